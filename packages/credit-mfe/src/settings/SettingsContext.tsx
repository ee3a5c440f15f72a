/*
 * Shares the host's settings with the components below, together with the text table for the
 * locale. The provider looks up the table, fills in a missing onTopupCredit and memoises the
 * result; useSettings hands it out.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { getSelectedTranslation, translations } from '../translations';
import type { CreditSettings, CreditSettingsValue } from './types';

/**
 * Null marks the absence of a provider, which useSettings turns into an error.
 */
const SettingsContext = createContext<CreditSettingsValue | null>(null);

const nothing = () => undefined;

export function SettingsContextProvider({ children, ...props }: CreditSettings) {
  const [table, setTable] = useState(translations.en_GB);
  // Effects run after rendering, so the first pass uses en_GB whatever the locale.
  useEffect(() => setTable(getSelectedTranslation(props.locale)), [props.locale]);
  // A new setting must be added to the list below, or consumers keep its old value.
  const value = useMemo<CreditSettingsValue>(
    () => ({ ...props, onTopupCredit: props.onTopupCredit ?? nothing, translations: table }),
    // The props record is new on every render; its members are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.locale,
      props.userId,
      props.country,
      props.userInfo,
      props.apiKey,
      props.apiURL,
      props.getToken,
      props.onError,
      props.onAnalyticsEvent,
      props.micrositeUrl,
      props.onTopupCredit,
      props.featureFlags,
      props.onExitMFE,
      props.navigation,
      table,
    ],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): CreditSettingsValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be used within CreditProvider');
  return value;
}
