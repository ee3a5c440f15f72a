/** The route names of the package's stacks; the shell may name any as the start screen. */
export enum SubscriptionScreenNames {
  Example = 'Example',
  JoinGoCardless = 'Join Gocardless Screen',
  RFIDForm = 'RFID Form Screen',
  ShippingAddress = 'Shipping Address Screen',
  AccountDashboard = 'Account Dashboard',
  VoucherScreen = 'Voucher Screen',
  WelcomeScreen = 'Welcome Screen',
  CancelMembership = 'Cancel Membership Screen',
  GoCardlessForm = 'GoCardless Form',
  GoCardlessMembership = 'Your Membership Screen',
  PendingMembership = 'Pending Membership Screen',
  ExpiredOffers = 'Expired Offers Screen',
  Tabs = 'Tabs',
  NoSignalError = 'No Signal Error',
  SubscriptionLanding = 'Subscription',
  SubscribeAndSave = 'Subscribe and Save',
  PaymentRequired = 'Payment Required',
}

export enum UserTypeEnum {
  NEW = 'NEW',
  SUBS = 'SUBS',
  PAYG = 'PAYG',
  WALLET = 'PAYG-Wallet',
}

export enum MandateStatus {
  ACTIVE = 'Active',
  PENDING = 'Pending',
  INACTIVE = 'Inactive',
  PENDING_CANCELLATION = 'Pending Cancellation',
  /** The bank refused a mandate it had taken for checking: the sign-up did not complete. */
  FAILED = 'Failed',
}

/** The app's own mandate state between a completed set-up and the back end's Pending or Active. */
export enum TemporaryMandateStatus {
  TEMPORARY_PENDING = 'Temporary Pending',
}

export enum StorageKey {
  DIRECT_DEBIT_REQUESTED = 'direct_debit_requested',
}

/** Where the sign-up flow was started. */
export enum Route {
  account = 'account',
  profile = 'profile',
  registration = 'registration',
}

export enum HttpResponseCode {
  OK = 200,
  NOT_FOUND = 404,
  NOT_ACCEPTABLE = 406,
  INTERNAL_SERVER_ERROR = 500,
}

export enum HxafGeneralResponseCode {
  OK = 'ZR-0-2000',
  NOT_FOUND = 'ZR-0-4004',
  INTERNAL_SERVER_ERROR = 'ZR-0-5000',
}

export enum HxafCancelSubscriptionResponseCode {
  NOT_FOUND_USER_WITH_SALESFORCE_ID = 'ZR-4-4049',
  NOT_FOUND_USER_WITH_USER_ID = 'ZR-4-40410',
  NOT_FOUND_NIVEX_PLUS_USER = 'ZR-4-40411',
  NOT_FOUND_TAG = 'ZR-4-40412',
  NOT_ACCEPTABLE_CANCELLATION_ALREADY_REQUESTED = 'ZR-4-4063',
  NOT_ACCEPTABLE_GOCARDLESS_MANDATE_ID_MISSING = 'ZR-4-4064',
  NOT_ACCEPTABLE_MANDATE_STATUS_NOT_ACTIVE = 'ZR-4-4065',
  INTERNAL_SERVER_ERROR_UNABLE_TO_CANCEL_SUBSCRIPTION = 'ZR-4-5004',
}
