/*
 * Warns on a summary that the charge was stopped from outside, wrapping SummaryScreenError with
 * the host language's title and description.
 */
import React from 'react';

import { useSettings } from '../../providers/settings/SettingsContext';
import { SummaryScreenError } from './SummaryScreenError';

export function StoppedExternallyBanner() {
  const { chargeSummary: t } = useSettings().translations;
  return (
    <SummaryScreenError
      title={t.chargeStoppedExternallyErrorTitle}
      description={t.chargeStoppedExternallyErrorDescription}
    />
  );
}
