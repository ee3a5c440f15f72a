/*
 * Nests the providers the favourites components need. Settings go outermost, so the two providers
 * inside can read them; the favourites state is innermost, within the Radiza context.
 */
import React, { type ReactNode } from 'react';

import { RadizaContextProvider } from './graphql/RadizaContextProvider';
import { SettingsContextProvider } from './settings/SettingsContext';
import { FavouritesContextProvider } from './state/FavouritesContext';
import type { FavouritesSettings } from './types';

/**
 * Only apiUrl and apiKey are compulsory; the host may leave out the rest.
 */
export type FavouritesProviderProps = Pick<FavouritesSettings, 'apiUrl' | 'apiKey'> &
  Partial<Omit<FavouritesSettings, 'apiUrl' | 'apiKey'>> & { children?: ReactNode };

export function FavouritesProvider({ children, ...settings }: FavouritesProviderProps) {
  return (
    <SettingsContextProvider {...settings}>
      <RadizaContextProvider>
        <FavouritesContextProvider>{children}</FavouritesContextProvider>
      </RadizaContextProvider>
    </SettingsContextProvider>
  );
}
