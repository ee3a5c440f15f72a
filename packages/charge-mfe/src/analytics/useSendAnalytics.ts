import { useCallback } from 'react';

import { useSettings } from '../providers/settings/SettingsContext';
import type { AnalyticsEventRecord } from './types';

/**
 * Hands an event to the host's `onAnalyticsEvent`, once per call. A host that gave no callback gets nothing,
 * rather than a screen that throws in the middle of a charge.
 */
export function useSendAnalytics(): (event: AnalyticsEventRecord) => void {
  const { onAnalyticsEvent } = useSettings();
  return useCallback(
    (event: AnalyticsEventRecord) => {
      if (typeof onAnalyticsEvent === 'function') onAnalyticsEvent(event);
    },
    [onAnalyticsEvent],
  );
}
