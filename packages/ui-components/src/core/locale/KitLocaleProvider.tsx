import React, { createContext, useContext, type ReactNode } from 'react';

/** No locale without a provider: each of the kit's texts then has its own default. */
const KitLocaleContext = createContext<string | undefined>(undefined);

/** The app's locale for the kit's own texts; the shell places it above every screen. */
export function KitLocaleProvider({ locale, children }: { locale: string; children: ReactNode }) {
  return <KitLocaleContext.Provider value={locale}>{children}</KitLocaleContext.Provider>;
}

export function useKitLocale(): string | undefined {
  return useContext(KitLocaleContext);
}
