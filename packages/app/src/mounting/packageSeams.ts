import type { ComponentType } from 'react';

import type { PackageLinking } from '../navigation/linking';
import type { PackageRoute } from '../navigation/routes';
import { lazyRoute } from './lazyRoute';

// The switches for packages that open over the tabs. Each is off until its package is in the build; the
// issue that lands a package adds its entries here:
// - card wallet: `Wallet: WalletRoute` (`WalletContextProvider` with `walletInputs(…)` above `Screens`, also
//   above every `PaymentCard`) and `wallet: WalletLinkingConfig`;
// - account deletion: `RTBF: RtbfRoute` (`RTBFProviders` with `rtbfInputs(…)` above `RTBFScreens`) and
//   `rtbf: RTBFLinking`;
// - profile: `profile: ProfileLinkingConfig` (its screens go into the Profile tab);
// - subscription, credit, charge history, charge card and registration: their routes, each a route
//   component that mounts the package's provider with its builder's record above its `Screens`.
// No first screen opens over the tabs, so each route's package loads when the route first opens
// (`lazyRoute` with an `import()` of the route's module).

/** The stack routes whose packages are mounted. */
export const PACKAGE_ROUTES: Partial<Record<PackageRoute, ComponentType>> = {
  Registration: lazyRoute(() =>
    import('../mounts/registration/RegistrationRoute').then((m) => ({ default: m.RegistrationRoute })),
  ),
  ChargeHistory: lazyRoute(() =>
    import('../mounts/chargeHistory/ChargeHistoryRoute').then((m) => ({ default: m.ChargeHistoryRoute })),
  ),
};

/** The linking tables of the mounted packages. */
export const PACKAGE_LINKING: PackageLinking = {
  registration: { path: 'registration' },
  chargeHistory: { screens: {} },
};
