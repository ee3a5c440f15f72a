import React, { type ComponentType } from 'react';

import { useShellSession } from '../session/ShellSession';
import { RouteLoading } from './lazyRoute';

/**
 * A package route that opens only once the stored session is restored. Opened by the address at start (a
 * reload inside a flow), a route's package would otherwise ask for the driver's token and record before the
 * session is there, and take "not signed in" for the answer.
 */
export function afterRestore(Route: ComponentType): ComponentType {
  function RestoredRoute() {
    const { authenticated } = useShellSession();
    return authenticated === null ? <RouteLoading /> : <Route />;
  }
  return RestoredRoute;
}
