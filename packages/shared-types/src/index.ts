export * from './graphEnums';
export { SupportedLocale } from './locale';
export { AppCountry, UserType } from './hostContract';
export { appCountryOfContact, appCountryOfIso } from './appCountry';
export type {
  AnalyticsCallback,
  AnalyticsEventRecord,
  HostNavigation,
  HostNavigator,
  HostRoute,
  MfeError,
  MfeFeatureFlags,
  MfeSettings,
  MfeUserInfo,
  PressInCallback,
  TokenGetter,
} from './hostContract';
export {
  BILLING_ADDRESS_PATTERNS,
  BILLING_ADDRESS_RULES,
  invalidAddressFields,
  type BillingAddress,
} from './billingAddress';
export { isPersonName, PERSON_NAME_MAX_LENGTH, PERSON_NAME_PATTERN } from './printedText';
export { buildTextTable, lazyTables, type TextTree } from './textTables';
export { formatPostcode, isPostcodeOf } from './postcodes';
export { formatMarketMoney, marketCurrency, numberFormatTag } from './marketMoney';
export {
  EMAIL_ADDRESS_PATTERN,
  EMAIL_MAX_LENGTH,
  emailAddressFault,
  type EmailAddressFault,
} from './contactRules';
export type { PlacePredictionBase, SearchState } from './placeSearch';
export {
  REPLACE_CARD_KEY,
  localDay,
  replacementCardDay,
  replacementCardRecord,
  type ReplacementCardRecord,
} from './replacementCard';
