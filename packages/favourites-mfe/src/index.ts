export { FavouritesProvider, type FavouritesProviderProps } from './FavouritesProvider';
export { useFavourites, type FavouritesContextValue } from './state/FavouritesContext';
export { FavouritesAnalyticsEvent } from './analytics/FavouritesAnalyticsEvent';
export { AssetType, BrandId } from './enums';
export type {
  FavouriteChangeRequest,
  FavouriteChangeResult,
  FavouriteItem,
  FavouritesListRequest,
  FavouritesListResult,
  FavouritesSettings,
  FavouritesUserInfo,
} from './types';
export * from 'react-native-safe-area-context';
