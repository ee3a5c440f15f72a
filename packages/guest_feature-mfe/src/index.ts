export * from 'react-native-safe-area-context';
export { GuestPayProvider } from './GuestPayProvider';
export { useGuestPay } from './state/GuestPayStateProvider';
export { GuestAnalyticsEvent } from './analytics/GuestAnalyticsEvent';

export type { GuestPaySettings } from './settings/types';
export type { GuestPayContextValue } from './state/GuestPayStateProvider';
