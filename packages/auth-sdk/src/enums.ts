/** Consent types as the consent service stores them in `consentType`; compared exactly. */
export enum SFConsent {
  GENERAL_MARKETING = 'General Marketing',
  PERSONAL_MARKETING = 'Personal Marketing',
  EV_MARKETING = 'EV Marketing',
  /**
   * The blanks around the hyphen count: the service answers "EV Marketing-SMS" with a 400.
   */
  EV_MARKETING_SMS = 'EV Marketing - SMS',
  EV_MARKETING_PUSH = 'EV Marketing - Push',
  TERMS_AND_CONDITIONS = 'Terms and Conditions',
  EV_TERMS_AND_CONDITIONS = 'EV Terms and Conditions',
  /**
   * A country variant is a separate record type, yet it satisfies the general consent when the
   * provider works out whether the required ones are given.
   */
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

/**
 * Values are the scope names as sent, so they must keep their exact spelling.
 */
export enum CIPScope {
  OPEN_ID = 'openid',
  PHONE = 'phone',
  EMAIL = 'email',
  PROFILE = 'profile',
  B2C_CONTACT = 'b2c-contact',
  B2C_PROFILE = 'b2c-profile',
  B2C_CONSENT = 'b2c-consent',
}

/**
 * Apart from "native", which is a Platform.select key, these are values React Native reports as
 * Platform.OS.
 */
export enum PlatformOsType {
  ANDROID = 'android',
  IOS = 'ios',
  MACOS = 'macos',
  NATIVE = 'native',
  WEB = 'web',
  WINDOWS = 'windows',
}
