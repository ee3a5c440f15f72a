import React, { createContext, useContext, type ReactNode } from 'react';

/** Without a provider the kit speaks British English. */
const KitLocaleContext = createContext<string>('en-GB');

/** The app's locale for the kit's own texts; the shell places it above every screen. */
export function KitLocaleProvider({ locale, children }: { locale: string; children: ReactNode }) {
  return <KitLocaleContext.Provider value={locale}>{children}</KitLocaleContext.Provider>;
}

export function useKitLocale(): string {
  return useContext(KitLocaleContext);
}
