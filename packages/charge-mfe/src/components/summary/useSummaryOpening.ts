import { useCallback, useEffect, useRef } from 'react';

import {
  ChargeAnalyticsEventChargeStopChargeUnsuccessful,
  ChargeAnalyticsEventChargeSummaryScreenOpen,
} from '../../analytics/creators';
import { ChargeAnalyticsEventChargeChargeStopExternalOpen } from '../../analytics/screenCreators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { textOf } from '../session/localeFormatting';

const STOP_ERROR_MESSAGE = 'Opened with hasStopChargeError being true';

/**
 * What both summaries do as they open: keep the charge's chargepoint and connector as they were (the context
 * forgets them when the driver finishes), report a failed or an outside stop, and offer the screen-open event,
 * which goes out once whichever answer brings its figures first.
 */
export function useSummaryOpening({
  stopChargeError,
  stoppedExternally,
}: {
  stopChargeError: boolean;
  stoppedExternally: boolean;
}) {
  const { chargepoint, connector } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const opened = useRef({ chargepoint, connector });
  const openSent = useRef(false);
  const send = useRef(sendAnalytics);
  send.current = sendAnalytics;

  useEffect(() => {
    if (stopChargeError) {
      send.current(
        ChargeAnalyticsEventChargeStopChargeUnsuccessful({
          ...opened.current,
          ErrorMessage: STOP_ERROR_MESSAGE,
        }),
      );
    }
    if (stoppedExternally) send.current(ChargeAnalyticsEventChargeChargeStopExternalOpen(opened.current));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendOpen = useCallback((currency: unknown, revenue: unknown) => {
    if (openSent.current) return;
    openSent.current = true;
    send.current(
      ChargeAnalyticsEventChargeSummaryScreenOpen({
        ...opened.current,
        af_content: '',
        af_currency: textOf(currency),
        af_revenue: textOf(revenue),
      }),
    );
  }, []);

  return { opened, sendOpen };
}
