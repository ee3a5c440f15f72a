import React, { useCallback, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RegistrationProvider, Screens, type RegistrationSettings } from '@halvex/registration-mfe';
import { appCountryOfContact, type HostNavigator } from '@halvex/zirel-shared-types';

import { registrationInputs } from '../../mounting/packageInputs';
import { PackageMount } from '../../mounting/PackageMount';
import { useShellInputsContext } from '../../mounting/useShellInputsContext';
import { TabRoute, type RootStackParamList } from '../../navigation/routes';
import { useReloadShellUserInfo } from '../../session/ShellUserInfo';
import { useAccountOnboarding } from './useAccountOnboarding';

type RouteNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Leaves the route for the Map tab. The package may ask more than once (its final button, then its exit): the
 * route closes once, so no second Map tab is pushed over the first.
 */
export function useCloseOnce(navigation: Pick<RouteNavigation, 'popTo'>) {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.popTo('Tabs', { screen: TabRoute.Map });
  }, [navigation]);
}

/** The registration package over the tabs, with the route's own navigation handle. */
export function RegistrationRoute() {
  const ctx = useShellInputsContext();
  const navigation = useNavigation<RouteNavigation>();
  const { auth, userId } = ctx.session;
  const user = auth.user;

  const details = useCallback(
    () => ({
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      email: user?.email ?? '',
      // An address abroad leaves the driver in the market the device gives.
      homeCountry: appCountryOfContact(user?.country, ctx.country),
    }),
    [user, ctx.country],
  );
  // Her record changes with the onboarding (its type decides what she may pay with): the shell reads it again.
  const reloadUserInfo = useReloadShellUserInfo();
  const { onboardingFailed, onInitiateOnboarding } = useAccountOnboarding(ctx.onboarding, details, {
    onOnboarded: reloadUserInfo,
  });

  const close = useCloseOnce(navigation);

  const inputs = useMemo(
    () => ({
      ...registrationInputs(
        { ...ctx, navigation: navigation as unknown as HostNavigator },
        { onboardingFailed, onInitiateOnboarding, onCountryChange: () => undefined },
      ),
      onRegistrationCompleted: close,
      onExitMFE: close,
    }),
    [ctx, navigation, onboardingFailed, onInitiateOnboarding, close],
  );

  return (
    <PackageMount pkg="registration" inputs={inputs}>
      {/* A sign-in from the package's own retry builds the flow afresh for the new session. */}
      <RegistrationProvider key={userId ?? 'signed-out'} {...(inputs as RegistrationSettings)}>
        <Screens />
      </RegistrationProvider>
    </PackageMount>
  );
}
