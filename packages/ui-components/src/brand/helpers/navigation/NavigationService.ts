type RouteParams = object | undefined;

/** What the service needs of the app's navigation container. */
export type TopLevelNavigator = {
  navigate: (...args: never[]) => unknown;
  reset: (state: { index: number; routes: Array<{ name: string; params?: RouteParams }> }) => unknown;
  canGoBack: () => boolean;
};

let navigator: TopLevelNavigator | undefined;

function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  navigator = next ?? undefined;
}

function getNavigation(): TopLevelNavigator | undefined {
  return navigator;
}

/** With `reset` the whole stack becomes this one screen; without a navigator it does nothing. */
function navigate(name: string, params: RouteParams = {}, reset = false): unknown {
  if (!navigator) return undefined;
  if (reset) return navigator.reset({ index: 0, routes: [{ name, params }] });
  return (navigator.navigate as unknown as (name: string, params?: RouteParams) => unknown)(name, params);
}

/** False while no navigator is stored, since there is then nothing to go back in. */
function canGoBack(): boolean {
  return navigator ? navigator.canGoBack() : false;
}

/** For the hardware back button: true (handled, go no further) exactly when there is no screen to go back to. */
function handleHardwareBack(): boolean {
  return !canGoBack();
}

/** Holder of the app's top-level navigator, for code outside the screens. */
export const NavigationService = {
  setTopLevelNavigator,
  getNavigation,
  navigate,
  canGoBack,
  handleHardwareBack,
};
