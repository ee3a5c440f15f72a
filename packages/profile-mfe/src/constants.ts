/**
 * Gathers fixed strings for the profile screens, from screen names and widget keys to consent
 * types, action types and deep-link paths. The type below the screen names and the linking
 * fragment at the end are both derived from those names, so a renamed screen carries through to
 * both. The enums are string enums: at run time a member is just its text, and changing a value
 * changes what other code receives.
 */
export const ProfileScreenNames = {
  HostRoot: 'ProfileMFE',
  Profile: 'ProfileMFE.Profile',
  CompleteProfile: 'ProfileMFE.CompleteProfile',
  Settings: 'ProfileMFE.Settings',
  UserDetails: 'ProfileMFE.UserDetails',
  Marketing: 'ProfileMFE.Marketing',
  Language: 'ProfileMFE.Language',
  ProfileMessages: 'ProfileMFE.ProfileMessages',
  Address: 'ProfileMFE.Address',
  UpdatePersonalDetails: 'ProfileMFE.UpdatePersonalDetails',
  UpdateEmailAddress: 'ProfileMFE.UpdateEmailAddress',
} as const;
/**
 * Union of the eleven literal names. It depends on `as const` above; without that the values would
 * widen to `string` and a misspelled screen name would compile.
 */
export type ProfileScreenName = (typeof ProfileScreenNames)[keyof typeof ProfileScreenNames];

/**
 * `UK` and `GB` are separate values, so a check against one does not match the other.
 */
export enum Countries {
  UK = 'UK',
  DE = 'DE',
  NL = 'NL',
  US = 'US',
  ES = 'ES',
  FR = 'FR',
  GB = 'GB',
}

export enum ConsentChannel {
  EMAIL = 'Email',
  SMS = 'SMS',
  PUSH = 'Push',
  POSTAL = 'Postal',
  PHONE = 'Phone',
}

export enum PaymentMethods {
  PAYG = 'PAYG',
  PAYG_WALLET = 'PAYG-WALLET',
  SUBS = 'SUBS',
  SUBS_WALLET = 'SUBS-WALLET',
}

/**
 * Holds the same strings as `PaymentMethods`, yet TypeScript treats the two enums as unrelated
 * types, so passing a value of one as the other needs a cast.
 */
export enum UserTypes {
  PAYG = 'PAYG',
  PAYG_WALLET = 'PAYG-WALLET',
  SUBS = 'SUBS',
  SUBS_WALLET = 'SUBS-WALLET',
}

export enum WidgetsKeys {
  /**
   * Member name and string differ here; a look-up by string has to use `recentTransactions`.
   */
  ChargeActivity = 'recentTransactions',
  UserDetails = 'userDetails',
  PaymentDetails = 'paymentDetails',
  ZirelMembership = 'zirelMembership',
  Settings = 'settings',
  Feedback = 'feedback',
  Logout = 'logout',
  Subscription = 'subscription',
  Credit = 'credit',
}

export enum SettingsKeys {
  language = 'language',
  marketing = 'marketing',
  terms = 'terms',
}

export enum UserDetailsKeys {
  DeleteAccount = 'deleteAccount',
  PartnerDriver = 'partnerDriver',
  GoPasswordless = 'goPasswordless',
  PasswordChange = 'passwordChange',
}

export enum SchemeNames {
  CABRIX_NL_TIER_1 = 'Cabrix Pro NL Blue Tier',
  CABRIX_NL_TIER_2 = 'Cabrix Pro NL Gold Tier',
  CABRIX_NL_TIER_3 = 'Cabrix Pro NL Platinum Tier',
  CABRIX_NL_TIER_4 = 'Cabrix Pro NL Diamond Tier',
}

export enum PartnershipTypes {
  CabrixUK = 'Cabrix UK',
  PQX = 'Parcelo',
  CABRIX_BLUE_TIER = 'Cabrix Pro - Blue',
  CABRIX_GOLD_TIER = 'Cabrix Pro - Gold',
  CABRIX_PLATINUM_TIER = 'Cabrix Pro - Platinum',
  CABRIX_DIAMOND_TIER = 'Cabrix Pro - Diamond',
}

export enum LanguageAnalyticKeys {
  languageSelection = 'Language_selection',
}

/**
 * Not a list of pure language codes: US English is `us`, while British English takes the plain
 * `en`.
 */
export enum LocaleLanguage {
  GB_ENGLISH = 'en',
  US_ENGLISH = 'us',
  GERMAN = 'de',
  NETHERLANDS = 'nl',
  SPAIN = 'es',
}

/**
 * `CustomInput` passes these to `autoCapitalize`, so they have to remain values React Native
 * accepts; `NUMBERS` turns automatic capitals off.
 */
export enum CapitalLetter {
  WORDS = 'words',
  NUMBERS = 'none',
}

/**
 * `CustomInput` and `DropDown` both test for `CIRCLE` and draw the triangle otherwise.
 */
export enum ErrorIcon {
  CIRCLE = 'circle',
  TRIANGLE = 'triangle',
}

export enum APIName {
  AUTO_COMPLETE = 'autocomplete',
  PLACE_DETAILS = 'details',
}

export enum EAddressActionType {
  SET_FIELD_VALUE = 'SET_FIELD_VALUE',
  SET_FIELD_ERRORS = 'SET_FIELD_ERRORS',
  RESET_FIELDS = 'RESET_FIELDS',
  RESET_FIELD_ERRORS = 'RESET_FIELD_ERRORS',
}

/**
 * The strings differ from those of `EAddressActionType`, so the two sets of actions cannot be
 * confused at run time.
 */
export enum UserDetailsType {
  SET_USER_DETAILS_VALUE = 'SET_USER_DETAILS_VALUE',
  SET_USER_DETAILS_ERRORS = 'SET_USER_DETAILS_ERRORS',
  RESET_USER_DETAILS_FIELDS = 'RESET_USER_DETAILS_FIELDS',
  RESET_USER_DETAILS_ERRORS = 'RESET_USER_DETAILS_ERRORS',
}

export enum ConsentType {
  GENERAL_MARKETING = 'General Marketing',
  PERSONAL_MARKETING = 'Personal Marketing',
  EV_MARKETING = 'EV Marketing',
  EV_MARKETING_SMS = 'EV Marketing - SMS',
  EV_MARKETING_PUSH = 'EV Marketing - Push',
  TERMS_AND_CONDITIONS = 'Terms and Conditions',
  EV_TERMS_AND_CONDITIONS = 'EV Terms and Conditions',
  EV_TERMS_AND_CONDITIONS_NL = 'EV Terms and Conditions NL',
  EV_TERMS_AND_CONDITIONS_ES = 'EV Terms and Conditions ES',
  TRACK_AND_TARGET = 'Track and Target',
  PRIVACY_POLICY = 'Privacy Policy',
  EV_PRIVACY_POLICY = 'EV Privacy Policy',
  EV_PRIVACY_POLICY_NL = 'EV Privacy Policy NL',
  EV_PRIVACY_POLICY_ES = 'EV Privacy Policy ES',
  THIRD_PARTY_SHARING = '3rd Party Sharing',
  EV_RIDEHAILING = 'EV Ridehailing',
}

export enum FetchPolicy {
  NETWORK_ONLY = 'network-only',
  NO_CACHE = 'no-cache',
  CACHE_FIRST = 'cache-first',
  CACHE_ONLY = 'cache-only',
  CACHE_AND_NETWORK = 'cache-and-network',
  STANDBY = 'standby',
}

/** Linking fragment the host merges into its own table, under its own prefix. */
export const ProfileLinkingConfig = {
  screens: {
    [ProfileScreenNames.Profile]: { path: 'cabrixpro_login' },
    [ProfileScreenNames.Marketing]: { path: 'profile_marketing_preferences' },
  },
};
