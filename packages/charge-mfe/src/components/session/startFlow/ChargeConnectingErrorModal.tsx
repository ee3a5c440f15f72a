/*
 * Builds the failed-start dialog on the shared start-flow sheet. `justGoBack` picks the wording of
 * step two and the set of buttons, and the site's hotline decides whether step three holds a link
 * or plain text. The dialog keeps no state: the caller shows it, hides it and acts on the presses.
 */
import React from 'react';
import { ButtonAction } from '@halvex/ui-components';

import { useChargeInternal } from '../../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../../providers/settings/SettingsContext';
import { Bold, StepText } from '../NumberedSteps';
import {
  DEFAULT_SHEET_COLOURS,
  HotlineLink,
  openHotline,
  renderPhoneNumber,
  StartFlowSheet,
  type SheetButton,
} from './StartFlowSheet';

export type ChargeConnectingErrorModalProps = {
  isVisible: boolean;
  /** Offer only "Go back". */
  justGoBack: boolean;
  /**
   * Belongs to the primary button, whose meaning follows `justGoBack`: "go back" when it is true,
   * "try again" when it is false.
   */
  onBtnPress: () => void;
  /**
   * Goes back when both buttons are shown; it is not used when `justGoBack` is true.
   */
  onSecondaryBtnPress?: () => void;
};

/** The start failed: try again or go back. It reports nothing itself. */
export function ChargeConnectingErrorModal({
  isVisible,
  justGoBack,
  onBtnPress,
  onSecondaryBtnPress,
}: ChargeConnectingErrorModalProps) {
  const t = useSettings().translations.chargeStart.connectingFailedErrorModal;
  const { chargepoint } = useChargeInternal();
  // Stays below the hooks, which React needs to run in the same order on every render, hidden or
  // not.
  if (!isVisible) return null;
  const manual = t.actionsManual;
  const hotline = renderPhoneNumber(chargepoint);

  const stepTwo = justGoBack ? (
    <StepText>
      {manual.stepTwoJustGoBackFirstPart} <Bold>{manual.stepTwoBefore}</Bold> {manual.stepTwoSelect}{' '}
      <Bold>{manual.stepTwoJustGoBackBtn}</Bold> {manual.stepTwoJustGoBackSecondPart}
    </StepText>
  ) : (
    <StepText>
      {manual.stepTwo} <Bold>{manual.stepTwoBefore}</Bold> {manual.stepTwoSelect}{' '}
      <Bold>{manual.stepTwoTryAgain}</Bold>
    </StepText>
  );
  const stepThree = hotline ? (
    <StepText>
      {manual.stepThree}{' '}
      <HotlineLink
        number={hotline}
        colour={DEFAULT_SHEET_COLOURS.link}
        onPress={() => openHotline(hotline)}
      />
    </StepText>
  ) : (
    manual.stepThreeWithNoPhone
  );

  // Both variants give the go-back button the same test ID, but it calls onBtnPress when it stands
  // alone and onSecondaryBtnPress beside "try again".
  const buttons: SheetButton[] = justGoBack
    ? [
        {
          title: t.goBackBtn,
          onPress: onBtnPress,
          type: ButtonAction.PRIMARY,
          testID: 'connecting-error-go-back',
        },
      ]
    : [
        {
          title: t.tryAgainBtn,
          onPress: onBtnPress,
          type: ButtonAction.PRIMARY,
          testID: 'connecting-error-try-again',
        },
        {
          title: t.goBackBtn,
          // A sheet button needs a function, so the optional callback is wrapped; without one the
          // press does nothing.
          onPress: () => onSecondaryBtnPress?.(),
          type: ButtonAction.SECONDARY,
          testID: 'connecting-error-go-back',
        },
      ];

  return (
    <StartFlowSheet
      testID="ConnectingErrorModal"
      title={t.errorTitle}
      description={t.errorDescription}
      steps={[manual.stepOne, stepTwo, stepThree]}
      buttons={buttons}
    />
  );
}
