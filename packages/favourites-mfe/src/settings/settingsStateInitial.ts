/*
 * Frozen defaults shared by all who read settings: signed out, no token, events ignored.
 */
import type { FavouritesSettings } from '../types';

export const settingsStateInitial: FavouritesSettings = Object.freeze({
  apiUrl: '',
  apiKey: '',
  userInfo: Object.freeze({ authenticated: false }),
  getToken: async () => null,
  onAnalyticsEvent: () => undefined,
});
