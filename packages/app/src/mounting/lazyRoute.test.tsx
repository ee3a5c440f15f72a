import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyRoute } from './lazyRoute';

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

    render(<Route />);
    expect(screen.getByText('route body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
