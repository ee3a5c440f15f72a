import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The tabs. Charge and Profile carry the host routes the charging and profile packages name for themselves
 * ("ChargeMFE", "ProfileMFE"), so the packages' own navigation to them reaches the tabs.
 */
export const TabRoute = {
  Map: 'Map',
  Charge: 'ChargeMFE',
  Profile: 'ProfileMFE',
  Help: 'Help',
} as const;
export type TabRoute = (typeof TabRoute)[keyof typeof TabRoute];

/** Nested screens of a package's stack, or nothing for its first screen. */
type Nested = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export type TabParamList = {
  Map: Nested;
  ChargeMFE: Nested;
  ProfileMFE: Nested;
  Help: undefined;
};

/**
 * Stack routes of packages that open over the tabs. "Wallet" and "RTBF" are named by the packages; the others
 * are the shell's names for packages whose routes no package fixes.
 */
export const PackageRoute = {
  Wallet: 'Wallet',
  RTBF: 'RTBF',
  Subscription: 'Subscription',
  Credit: 'Credit',
  ChargeHistory: 'ChargeHistoryMFE',
  RFID: 'RFID',
  Registration: 'Registration',
} as const;
export type PackageRoute = (typeof PackageRoute)[keyof typeof PackageRoute];

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  DevKit: undefined;
} & { [R in PackageRoute]: Nested | { screen?: string; [param: string]: unknown } };
