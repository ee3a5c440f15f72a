import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { chooseTranslations, en } from '../translations';
import type { RFIDInputs, RFIDSettings } from './types';

export const SettingsContext = createContext<RFIDSettings>({} as RFIDSettings);

export const useSettings = () => useContext(SettingsContext);

/** English until the locale has been applied, then the locale's table, again on every change of locale. */
export function SettingsContextProvider({ children, ...inputs }: RFIDInputs & { children?: ReactNode }) {
  const [translations, setTranslations] = useState(en);
  useEffect(() => setTranslations(chooseTranslations(inputs.locale)), [inputs.locale]);
  // Rebuilt on every refresh by the shell, so the client below is built from the current inputs.
  const value = useMemo(() => ({ ...inputs, translations }), [inputs, translations]);
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
