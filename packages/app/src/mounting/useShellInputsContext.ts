/*
 * Gathers what the shell's providers hold into one memoised object from which the route components
 * build their packages' inputs. Each provider hook is read on every render, then two memos are
 * stacked: the action callbacks first, and the whole context, which contains them, second. An
 * effect or memo further down that depends on the context therefore reruns only when one of the
 * listed values changes identity. Navigation goes through the shared navigationRef, so the actions
 * need no navigation prop from the component that calls the hook.
 */
import { useMemo } from 'react';
import { useWallet } from '@halvex/halvexpay-wallet-feature';

import { appConfig } from '../config/appConfig';
import { brandOf } from '../contract/locale';
import { navigationRef } from '../navigation/navigationRef';
import { openTab as showTab } from '../navigation/openTab';
import { restartTab, showsTab } from '../navigation/restartTab';
import { TabRoute, type PackageRoute } from '../navigation/routes';
import { useShellSession } from '../session/ShellSession';
import { useReloadShellUserInfo, useShellUserInfo, useShellUserInfoStatus } from '../session/ShellUserInfo';
import { useShellReachability } from '../shell/ShellNetwork';
import { onAnalyticsEvent, packageErrorReporter } from '../shell/shellEvents';
import { useShellLocale } from '../texts/ShellTextsProvider';
import { useShellCharging } from './ChargeMount';
import { useShellFavourites } from './FavouritesMount';
import { useShellGuest } from './GuestMount';
import { useShellOnboarding } from './OnboardingMount';
import type { ShellActions, ShellInputsContext } from './packageInputs';
import { PACKAGE_ROUTES } from './packageSeams';

type Navigate = (...args: unknown[]) => void;

/**
 * A call made before the navigation container is ready is dropped, not queued; a caller that must
 * not lose it has to wait for isReady itself, as RegistrationOpener does.
 */
function navigate(...args: unknown[]) {
  if (navigationRef.isReady()) (navigationRef.navigate as unknown as Navigate)(...args);
}

/** Everything the package input builders read, from the shell's providers. */
export function useShellInputsContext(): ShellInputsContext {
  const { locale, country } = useShellLocale();
  const session = useShellSession();
  const userInfo = useShellUserInfo();
  const userInfoStatus = useShellUserInfoStatus();
  const reloadUserInfo = useReloadShellUserInfo();
  const onboarding = useShellOnboarding();
  const isInternetReachable = useShellReachability();
  const { chargeRequest, setChargeRequest } = useShellCharging();
  const { favourites, changeFavourite } = useShellFavourites();
  const guest = useShellGuest();
  const { login, logout } = session;
  // Outside the wallet's provider (and in the wallet's own inputs) this is an empty record.
  const walletState = useWallet();
  // The key check turns the empty record into undefined, so a reader of the context has one value
  // to test for "no wallet here".
  const wallet = 'triggerAddPaymentCardFlow' in walletState ? walletState : undefined;

  const actions = useMemo<ShellActions>(() => {
    const openTab = (tab: TabRoute, params?: object) => showTab(navigationRef, tab, params);
    return {
      login,
      logout,
      goHome: () => openTab('Map'),
      showsTab: (tab: TabRoute) => showsTab(navigationRef, tab),
      openTab,
      // A route absent from PACKAGE_ROUTES is only logged: asking for it leaves the current screen
      // in place.
      openRoute: (route: PackageRoute, params?: object) => {
        if (PACKAGE_ROUTES[route]) navigate(route, params);
        else console.info(`${route} is not part of this build`);
      },
      // The request is stored before the tab is opened, so the switch never starts without it.
      requestCharge: (request) => {
        setChargeRequest(request);
        openTab('ChargeMFE');
      },
      // Clears the request as well as restarting the tab; otherwise the finished request would
      // stay in the context.
      closeCharge: () => {
        setChargeRequest(undefined);
        restartTab(navigationRef, TabRoute.Charge);
      },
    };
  }, [login, logout, setChargeRequest]);

  return useMemo(() => {
    return {
      config: appConfig(),
      locale,
      country,
      brand: brandOf(country),
      session,
      userInfo,
      userInfoStatus,
      reloadUserInfo,
      onboarding,
      isInternetReachable,
      navigation: navigationRef,
      favourites,
      changeFavourite,
      chargeRequest,
      inBuild: (route: PackageRoute) => Boolean(PACKAGE_ROUTES[route]),
      actions,
      onAnalyticsEvent,
      reportError: packageErrorReporter,
      wallet,
      guest,
    };
  }, [
    locale,
    country,
    session,
    userInfo,
    userInfoStatus,
    reloadUserInfo,
    onboarding,
    isInternetReachable,
    favourites,
    changeFavourite,
    chargeRequest,
    actions,
    wallet,
    guest,
  ]);
}
