/*
 * Checks how a route made by `lazyRoute` fetches, shows and keeps its module. The loaders are
 * mocks: one arrives when the test says so, which makes the loading view observable, the other
 * fails once and then succeeds. The number of loader calls tells a module that was kept from one
 * that was fetched again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { ShellTextsProvider } from '../texts/ShellTextsProvider';

import { lazyRoute } from './lazyRoute';

/**
 * `resolve` is assigned only when `load` runs, so the route must be rendered or preloaded before a
 * test resolves it. The returned wrapper looks the variable up when called; handing out `resolve`
 * itself would pass on undefined.
 */
function deferredRoute() {
  let resolve!: () => void;
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType }>((done) => {
        resolve = () => done({ default: () => <Text>route body</Text> });
      }),
  );
  return { load, resolve: () => resolve() };
}

/** A module whose first download fails, as one does offline, and whose next arrives. */
const failingOnce = () =>
  jest
    .fn<Promise<{ default: React.ComponentType }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValueOnce({ default: () => <Text>route body</Text> });

describe('a route loaded on demand', () => {
  it('shows the loading view until its module arrives, then the route', async () => {
    const { load, resolve } = deferredRoute();
    const Route = lazyRoute(load);
    expect(load).not.toHaveBeenCalled();

    render(<Route />);
    expect(screen.getByTestId('LazyRoute.Loading')).toBeTruthy();
    expect(screen.queryByText('route body')).toBeNull();

    await act(async () => resolve());
    expect(screen.getByText('route body')).toBeTruthy();
    expect(screen.queryByTestId('LazyRoute.Loading')).toBeNull();
  });

  it('fetches the module once and opens at once on later visits', async () => {
    const { load, resolve } = deferredRoute();
    const Route = lazyRoute(load);
    const first = render(<Route />);
    await act(async () => resolve());
    first.unmount();

    // Nothing is awaited after this render, so the route body must be there at once, with no
    // loading view in between.
    render(<Route />);
    expect(screen.getByText('route body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens at once after a preload, fetching the module only once', async () => {
    const { load, resolve } = deferredRoute();
    const Route = lazyRoute(load);
    // The second call comes while the first download is still open and must join it, hence the
    // single `load` below.
    Route.preload();
    Route.preload();
    await act(async () => resolve());

    render(<Route />);
    expect(screen.getByText('route body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on opening when a preload failed', async () => {
    const load = failingOnce();
    const Route = lazyRoute(load);
    await act(async () => Route.preload());

    render(<Route />);
    expect(await screen.findByText('route body')).toBeTruthy();
    // The failed preload and the fetch on opening: a failure must not be kept as the module's
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows an error view with a retry when the download fails, and fetches again on retry', async () => {
    const load = failingOnce();
    const Route = lazyRoute(load);
    render(
      <ShellTextsProvider initialLocale={SupportedLocale.EN_GB}>
        <Route />
      </ShellTextsProvider>,
    );
    expect(await screen.findByTestId('LazyRoute.Failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The loader's second result is a success, so one press is enough to bring the route.
    await act(async () => fireEvent.press(screen.getByTestId('Retry_Button')));
    expect(await screen.findByText('route body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
