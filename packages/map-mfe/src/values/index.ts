export { SiteType, PowerTypeSiteTypeMap } from './SiteType';
export {
  DistanceUnit,
  LOCALE_CONVENTIONS,
  MapLocale,
  MapLocales,
  localeConventions,
  type LocaleConventions,
  type TranslationTableName,
} from './locales';
export { ChargepointSchemeId } from './ChargepointSchemeId';
export { EntitlementOrigin, currencySymbolOf } from './EntitlementOrigin';
export { PaymentMethod } from './PaymentMethod';
export { GeoLocationPermissionStatus } from './GeoLocationPermissionStatus';
export { ZIndex } from './ZIndex';
