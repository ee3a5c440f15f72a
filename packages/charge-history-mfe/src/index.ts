// The charge-history package's surface for the shell. The safe-area facility passes through, so the shell and
// the package share one instance; the package's own names below win over any of its exports spelled alike.
export * from 'react-native-safe-area-context';

// Phones whose JavaScript engine lacks Intl.Locale get it before any date or amount is formatted; where the
// engine has one, this leaves it as it is.
import '@formatjs/intl-locale/polyfill';

export { ChargeHistoryContextProvider } from './ChargeHistoryContextProvider';
export { Screens } from './navigation/Screens';
export { ChargeHistoryAnalyticsEvent } from './analytics/events';

export type { ChargeHistoryFeatureFlags, ChargeHistorySettings } from './settings/types';
export type { ChargeHistoryRecord, SubscriptionInvoice } from './graphql/types';
