import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { HostNavigator } from '@halvex/zirel-shared-types';

import type { ScreenName } from '../constants';

export type HostNavigation = {
  navigation: HostNavigator;
  /** Opens `name` over the current screen, or with `reset` makes it the flow's only route. */
  navigate(name: ScreenName, params?: object, reset?: boolean): void;
  /** Back within the flow while it has a screen below, else on the host's handle; false when neither can. */
  goBack(): boolean;
};

type FlowStack = { key?: string; index?: number };

type Internals = HostNavigation & {
  /** The flow's own stack, which carries out the requests sent through the host's handle. */
  registerFlowStack(stack: FlowStack): void;
};

const HostNavigationContext = createContext<Internals>({} as Internals);

export function HostNavigationProvider({
  navigation,
  children,
}: {
  navigation: HostNavigator;
  children?: ReactNode;
}) {
  const flowStack = useRef<FlowStack>({});
  const value = useMemo<Internals>(
    () => ({
      navigation,
      navigate(name, params = {}, reset = false) {
        const action = reset
          ? CommonActions.reset({ index: 0, routes: [{ name, params }] })
          : CommonActions.navigate(name, params);
        // Addressed to the flow's stack, so a reset replaces the flow's history and leaves the host's alone.
        const target = flowStack.current.key;
        navigation.dispatch(target ? { ...action, target } : action);
      },
      goBack() {
        const { key, index = 0 } = flowStack.current;
        // Without a source of its own, the host route's handle would name itself as the route to leave.
        if (key && index > 0)
          navigation.dispatch({ ...CommonActions.goBack(), source: undefined, target: key });
        else if (navigation.canGoBack()) navigation.goBack();
        else return false;
        return true;
      },
      registerFlowStack(stack) {
        flowStack.current = stack;
      },
    }),
    [navigation],
  );
  return <HostNavigationContext.Provider value={value}>{children}</HostNavigationContext.Provider>;
}

export const useHostNavigation = (): HostNavigation => useContext(HostNavigationContext);

export const useRegisterFlowStack = () => useContext(HostNavigationContext).registerFlowStack;
