export { WalletContextProvider } from './WalletContextProvider';
export { Screens } from './navigation/Screens';
export { PaymentCard } from './components/PaymentCard';
export { useWallet } from './state/WalletStateProvider';
export { WalletScreenNames, WalletLinkingConfig } from './enums';
export { WalletAnalyticsEvent } from './analytics/WalletAnalyticsEvent';

export type { WalletScreenParams } from './navigation/Screens';
export type { WalletSettings, WalletHostNavigator, HostRoute } from './settings/types';
export type { WalletContextValue, ChargeHistoryRecord } from './state/WalletStateProvider';
export type { WalletPaymentMethod } from './graphql/types';
export type { AnalyticsEventRecord } from './analytics/WalletAnalyticsEvent';
