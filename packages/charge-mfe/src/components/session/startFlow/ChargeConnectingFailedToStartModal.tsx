/*
 * Shows the dialog that ends a start whose charge event has gone, and reports its appearance and
 * the driver's presses. `isChargeReqAccepted` chooses between two families of events: the
 * "Response" ones when it is true, the "Accepted" ones otherwise. Each press sends the event of
 * its stage, then a general start-error event, and after that does its work. The caller owns the
 * visibility.
 */
import React, { useContext, useEffect } from 'react';
import { ThemeContext } from 'styled-components/native';
import { ButtonAction } from '@halvex/ui-components';

import {
  ChargeAnalyticsEventStartChargeAcceptedAppTimeOut,
  ChargeAnalyticsEventStartChargeAcceptedAppTimeOutCall,
  ChargeAnalyticsEventStartChargeAcceptedAppTimeOutDisc,
  ChargeAnalyticsEventStartChargeResponseAppTimeOut,
  ChargeAnalyticsEventStartChargeResponseAppTimeOutCall,
  ChargeAnalyticsEventStartChargeResponseAppTimeOutDisc,
} from '../../../analytics/creators';
import {
  ChargeAnalyticsEventChargeStartChargeErrorCallClick,
  ChargeAnalyticsEventChargeStartChargeErrorDisconnect,
} from '../../../analytics/screenCreators';
import { useSendAnalytics } from '../../../analytics/useSendAnalytics';
import { useChargeInternal } from '../../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../../providers/settings/SettingsContext';
import { chargeColors } from '../../chargingCommon/chargeColors';
import { Bold, StepText } from '../NumberedSteps';
import {
  HotlineLink,
  openHotline,
  renderPhoneNumber,
  StartFlowSheet,
  type SheetColours,
} from './StartFlowSheet';

export type ChargeConnectingFailedToStartModalProps = {
  isVisible: boolean;
  onBtnPress: () => void;
  /**
   * Sent as ErrorMessage in the event payloads that carry one; it is not shown to the driver.
   */
  analyticsErrorMessage?: string;
  /** Whether the start had been accepted before its event disappeared. */
  isChargeReqAccepted?: boolean;
};

/** The charge event disappeared after the start was requested or accepted: the driver can only give up. */
export function ChargeConnectingFailedToStartModal({
  isVisible,
  onBtnPress,
  analyticsErrorMessage,
  isChargeReqAccepted = false,
}: ChargeConnectingFailedToStartModalProps) {
  const t = useSettings().translations.chargeStart.connectingFiveMinsTimeoutModal;
  const { chargepoint, connector } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const palette = chargeColors(useContext(ThemeContext));
  // Two payloads, because the "Accepted" events for appearing and disconnecting go out without the
  // error message. The remaining events here take `withMessage`, the "Accepted" call event among
  // them.
  const session = { chargepoint, connector };
  const withMessage = { chargepoint, connector, ErrorMessage: analyticsErrorMessage };

  useEffect(() => {
    // The effect also runs while the dialog is hidden, since hooks come before the early return;
    // without this check a hidden dialog would report itself.
    if (!isVisible) return;
    sendAnalytics(
      isChargeReqAccepted
        ? ChargeAnalyticsEventStartChargeResponseAppTimeOut(withMessage)
        : ChargeAnalyticsEventStartChargeAcceptedAppTimeOut(session),
    );
    // Reported each time the dialog shows and when the stage changes while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, isChargeReqAccepted]);

  // Must follow the effect and the other hooks, whose number and order may not change between
  // renders.
  if (!isVisible) return null;
  const manual = t.actionsManual;
  const hotline = renderPhoneNumber(chargepoint);
  // Unlike the sheet's default colours these come from the theme. The hotline link is built in
  // this component, so it is handed `colours.link` directly.
  const colours: SheetColours = {
    sheet: palette.white,
    circle: palette.white,
    ring: palette.lighterGrey,
    line: palette.lighterGrey,
    number: palette.darkGrey,
    link: palette.blue,
  };

  // Both events go out before the callback, because the caller may hide or leave the dialog in
  // response to it.
  const onDisconnected = () => {
    sendAnalytics(
      isChargeReqAccepted
        ? ChargeAnalyticsEventStartChargeResponseAppTimeOutDisc(withMessage)
        : ChargeAnalyticsEventStartChargeAcceptedAppTimeOutDisc(session),
    );
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeErrorDisconnect(withMessage));
    onBtnPress();
  };
  // Takes the number as an argument because `hotline` may be undefined; the link that calls this
  // exists only in the branch where there is one.
  const onCall = (number: string) => {
    sendAnalytics(
      isChargeReqAccepted
        ? ChargeAnalyticsEventStartChargeResponseAppTimeOutCall(withMessage)
        : ChargeAnalyticsEventStartChargeAcceptedAppTimeOutCall(withMessage),
    );
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeErrorCallClick(withMessage));
    // The dialler opens last, after both events were handed over, as it takes the driver out of
    // the app. onBtnPress is not called, so a call does not dismiss the dialog.
    openHotline(number);
  };

  return (
    <StartFlowSheet
      testID="FailedToStartModal"
      title={t.title}
      description={t.description}
      colours={colours}
      steps={[
        <StepText key="1">
          {manual.stepOne} <Bold>{manual.stepOneBold}</Bold> {manual.stepOneSecondPart}
        </StepText>,
        hotline ? (
          <StepText key="2">
            {manual.stepTwo}{' '}
            <HotlineLink number={hotline} colour={colours.link} onPress={() => onCall(hotline)} />
          </StepText>
        ) : (
          manual.stepTwoWithNoPhone
        ),
      ]}
      buttons={[
        {
          title: t.disconnectBtn,
          onPress: onDisconnected,
          type: ButtonAction.PRIMARY,
          testID: 'failed-to-start-disconnected',
        },
      ]}
    />
  );
}
