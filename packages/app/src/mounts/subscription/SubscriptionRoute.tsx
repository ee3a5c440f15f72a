import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  prepareReadsAhead,
  readsAheadSettled,
  readSubscriptionAhead,
  Screens,
  SubscriptionProvider,
} from '@halvex/mfe-subscription';

import { subscriptionInputs, type ShellInputsContext } from '../../mounting/packageInputs';
import { PackageMount } from '../../mounting/PackageMount';
import { useShellInputsContext } from '../../mounting/useShellInputsContext';
import { useReloadShellUserInfo } from '../../session/ShellUserInfo';

/**
 * The membership route: the package's provider with the shell's inputs around its stack. The shell's record
 * of the driver is read again when the driver comes back from it (a membership may have started or ended).
 */
export function SubscriptionRoute() {
  const ctx = useShellInputsContext();
  const reloadUserInfo = useReloadShellUserInfo();
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => reloadUserInfo()),
    [navigation, reloadUserInfo],
  );
  const inputs = subscriptionInputs(ctx);
  return (
    <PackageMount pkg="subscription" inputs={inputs}>
      <SubscriptionProvider {...(inputs as Parameters<typeof SubscriptionProvider>[0])}>
        <Screens />
      </SubscriptionProvider>
    </PackageMount>
  );
}

const aheadInputs = (ctx: ShellInputsContext) =>
  subscriptionInputs(ctx) as Parameters<typeof readSubscriptionAhead>[0];

/** Starts the reads the membership's first screen waits for, with the inputs its route will mount with. */
export const readRouteAhead = (ctx: ShellInputsContext) => readSubscriptionAhead(aheadInputs(ctx));

/** Builds the client those reads go through, ahead of them. */
export const prepareRouteAhead = (ctx: ShellInputsContext) => prepareReadsAhead(aheadInputs(ctx));

/**
 * How long an opening waits for the reads asked ahead before it draws the loading page. They have usually
 * answered by the time the press lands; a spinner shown for less than this reads as a flash.
 */
const HOLD_FOR_READS_MS = 200;

export const readsAheadAnswered = () => readsAheadSettled(HOLD_FOR_READS_MS);
