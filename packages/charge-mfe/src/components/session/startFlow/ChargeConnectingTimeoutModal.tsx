/*
 * Shows the long-wait dialog during a start and reports its appearance and each of the driver's
 * choices: wait, disconnect or call the hotline. `isChargeReqAccepted` selects the event family
 * for all of them. Every choice sends one event and then acts, through a callback to the caller or
 * by opening the dialler. The component holds no timer or state, so how long to wait and when to
 * hide the dialog are up to the caller.
 */
import React, { useEffect } from 'react';
import { ButtonAction } from '@halvex/ui-components';

import {
  ChargeAnalyticsEventStartChargeAcceptedLongWait,
  ChargeAnalyticsEventStartChargeAcceptedLongWaitCall,
  ChargeAnalyticsEventStartChargeAcceptedLongWaitDisc,
  ChargeAnalyticsEventStartChargeAcceptedLongWaitWait,
  ChargeAnalyticsEventStartChargeResponseLongWait,
  ChargeAnalyticsEventStartChargeResponseLongWaitCall,
  ChargeAnalyticsEventStartChargeResponseLongWaitDisc,
  ChargeAnalyticsEventStartChargeResponseLongWaitWait,
} from '../../../analytics/creators';
import { useSendAnalytics } from '../../../analytics/useSendAnalytics';
import { useChargeInternal } from '../../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../../providers/settings/SettingsContext';
import { Bold, StepText } from '../NumberedSteps';
import {
  DEFAULT_SHEET_COLOURS,
  HotlineLink,
  openHotline,
  renderPhoneNumber,
  StartFlowSheet,
} from './StartFlowSheet';

export type ChargeConnectingTimeoutModalProps = {
  isVisible?: boolean;
  /**
   * Called when the driver chooses to keep waiting.
   */
  onBtnPress: () => void;
  /**
   * Called when the driver says the car is disconnected.
   */
  onSecondaryBtnPress: () => void;
  analyticsErrorMessage?: string;
  /** The start was accepted and its response is awaited: the "Response" events, else the "Accepted" ones. */
  isChargeReqAccepted?: boolean;
};

/** The long-wait dialog: keep waiting, or disconnect and go back. */
export function ChargeConnectingTimeoutModal({
  isVisible = true,
  onBtnPress,
  onSecondaryBtnPress,
  analyticsErrorMessage,
  isChargeReqAccepted = false,
}: ChargeConnectingTimeoutModalProps) {
  const t = useSettings().translations.chargeStart.connectingTimeoutModal;
  const { chargepoint, connector } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const session = { chargepoint, connector };
  // Goes with the "Response" events and with the "Accepted" wait event. The other "Accepted"
  // events, for appearing, disconnecting and calling, send `session` without the message.
  const withMessage = { chargepoint, connector, ErrorMessage: analyticsErrorMessage };

  // One showing can report twice: if it opens with the flag false and the start is accepted
  // meanwhile, the "Accepted" event is followed by the "Response" one. New chargepoint records or
  // a new message alone do not report again.
  useEffect(() => {
    if (!isVisible) return;
    sendAnalytics(
      isChargeReqAccepted
        ? ChargeAnalyticsEventStartChargeResponseLongWait(withMessage)
        : ChargeAnalyticsEventStartChargeAcceptedLongWait(session),
    );
    // Reported each time the dialog shows and when the stage changes while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, isChargeReqAccepted]);

  // Comes after the hooks so that they run on hidden renders too. That also lets the effect see
  // `isVisible` turn true again and report the next showing.
  if (!isVisible) return null;
  const manual = t.actionsManual;
  const hotline = renderPhoneNumber(chargepoint);

  // Waiting is reported like the other answers. The dialog does not close itself; the caller has
  // to set `isVisible` to false.
  const onWait = () => {
    sendAnalytics(
      isChargeReqAccepted
        ? ChargeAnalyticsEventStartChargeResponseLongWaitWait(withMessage)
        : ChargeAnalyticsEventStartChargeAcceptedLongWaitWait(withMessage),
    );
    onBtnPress();
  };
  // Reports first and calls back second, since the callback may take this dialog off the screen.
  const onDisconnected = () => {
    sendAnalytics(
      isChargeReqAccepted
        ? ChargeAnalyticsEventStartChargeResponseLongWaitDisc(withMessage)
        : ChargeAnalyticsEventStartChargeAcceptedLongWaitDisc(session),
    );
    onSecondaryBtnPress();
  };
  // Calling is not an answer to the dialog: neither callback runs, so it is still there when the
  // driver returns from the dialler. The number is passed in because `hotline` can be undefined
  // outside the link's branch.
  const onCall = (number: string) => {
    sendAnalytics(
      isChargeReqAccepted
        ? ChargeAnalyticsEventStartChargeResponseLongWaitCall(withMessage)
        : ChargeAnalyticsEventStartChargeAcceptedLongWaitCall(session),
    );
    openHotline(number);
  };

  return (
    <StartFlowSheet
      testID="ConnectionTimeoutModal"
      title={t.title}
      description={t.description}
      steps={[
        <StepText key="1">
          {manual.stepOne} <Bold>{manual.stepOneBold}</Bold>
        </StepText>,
        <StepText key="2">
          {manual.stepTwoFirstPart} <Bold>{manual.stepTwoBold}</Bold>
          {manual.stepTwoSecondPart}
        </StepText>,
        hotline ? (
          <StepText key="3">
            {manual.stepThree}{' '}
            <HotlineLink
              number={hotline}
              colour={DEFAULT_SHEET_COLOURS.link}
              onPress={() => onCall(hotline)}
            />
          </StepText>
        ) : (
          manual.stepThreeWithNoPhone
        ),
      ]}
      buttons={[
        {
          title: t.illWaitBtn,
          onPress: onWait,
          type: ButtonAction.PRIMARY,
          testID: 'connecting-timeout-wait',
        },
        {
          title: t.disconnectBtn,
          onPress: onDisconnected,
          type: ButtonAction.SECONDARY,
          testID: 'connecting-timeout-disconnected',
        },
      ]}
    />
  );
}
