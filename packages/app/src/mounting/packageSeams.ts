import type { ComponentType } from 'react';
import { ChargeHistoryLinking } from '@halvex/charge-history-mfe/linking';
import { WalletLinkingConfig } from '@halvex/halvexpay-wallet-feature';
import { ProfileLinkingConfig } from '@halvex/profile-mfe';
import { RTBFLinking } from '@halvex/rtbf-mfe';

import type { PackageLinking } from '../navigation/linking';
import type { PackageRoute } from '../navigation/routes';
import { lazyRoute } from './lazyRoute';
import type { ShellInputsContext } from './packageInputs';

// The switches for packages that open over the tabs. Each is off until its package is in the build; the
// issue that lands a package adds its entries here:
// - card wallet: `Wallet: WalletRoute` (`WalletContextProvider` with `walletInputs(…)` above `Screens`, also
//   above every `PaymentCard`) and `wallet: WalletLinkingConfig`;
// - subscription, credit, charge history, charge card and registration: their routes, each a route
//   component that mounts the package's provider with its builder's record above its `Screens`.
// No first screen opens over the tabs, so each route's package loads when the route first opens
// (`lazyRoute` with an `import()` of the route's module).

/**
 * Account deletion opens only from the profile's personal information. The profile tab fetches it as it opens:
 * deletion opened offline then still shows the package's own no-signal view, which retries by itself.
 */
export const DeletionRoute = lazyRoute(() =>
  import('../mounts/rtbf/RtbfRoute').then((m) => ({ default: m.RtbfRoute })),
);

export const WalletRoute = lazyRoute(() =>
  import('../mounts/wallet/WalletRoute').then((m) => ({ default: m.WalletRoute })),
);

const loadSubscriptionRoute = () => import('../mounts/subscription/SubscriptionRoute');

export const SubscriptionRoute = lazyRoute(() =>
  loadSubscriptionRoute().then((m) => ({ default: m.SubscriptionRoute })),
);

/**
 * The membership's first reads, started as the driver presses in on what opens it: its chunk is fetched by then
 * (the tabs fetch it after the start-up), or this fetches it; a failed fetch leaves the route to show its error.
 */
export const subscriptionAhead = {
  /** In a free moment once the row that opens it is on show. */
  prepare(ctx: ShellInputsContext) {
    loadSubscriptionRoute().then(
      (m) => m.prepareRouteAhead(ctx),
      () => undefined,
    );
  },
  read(ctx: ShellInputsContext) {
    loadSubscriptionRoute().then(
      (m) => m.readRouteAhead(ctx),
      () => undefined,
    );
  },
  /** Opens the route once the reads asked ahead have answered, or a moment has passed. */
  open(openRoute: () => void) {
    loadSubscriptionRoute()
      .then((m) => m.readsAheadAnswered())
      .then(openRoute, openRoute);
  },
};

/** The stack routes whose packages are mounted. */
export const PACKAGE_ROUTES: Partial<Record<PackageRoute, ComponentType>> = {
  Registration: lazyRoute(() =>
    import('../mounts/registration/RegistrationRoute').then((m) => ({ default: m.RegistrationRoute })),
  ),
  ChargeHistoryMFE: lazyRoute(() =>
    import('../mounts/chargeHistory/ChargeHistoryRoute').then((m) => ({ default: m.ChargeHistoryRoute })),
  ),
  // The wallet's state, dialogs and tray are mounted above the tabs (`WalletMount`); only its stack waits.
  Wallet: WalletRoute,
  RFID: lazyRoute(() => import('../mounts/rfid/RfidRoute').then((m) => ({ default: m.RfidRoute }))),
  RTBF: DeletionRoute,
  Subscription: SubscriptionRoute,
  Credit: lazyRoute(() => import('../mounts/credit/CreditRoute').then((m) => ({ default: m.CreditRoute }))),
};

/** The linking tables of the mounted packages. */
export const PACKAGE_LINKING: PackageLinking = {
  profile: ProfileLinkingConfig,
  registration: { path: 'registration' },
  chargeHistory: ChargeHistoryLinking,
  wallet: WalletLinkingConfig,
  rtbf: RTBFLinking,
};
