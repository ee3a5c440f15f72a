/*
 * Runs the browser location adapter against a fake navigator, so no real prompt or position is
 * involved. Each test installs its own geolocation and permission state before calling the
 * adapter, which looks navigator up on each call, and the original property goes back afterwards.
 */
import { deviceLocation } from './deviceLocation.web';

type Geo = Partial<Geolocation>;

function withNavigator(geolocation: Geo | undefined, permission?: PermissionState) {
  // Configurable, so a later call can define it again and afterEach can restore the original.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation,
      permissions: permission ? { query: async () => ({ state: permission }) } : undefined,
    },
  });
}

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition;

describe('browser location', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('reports no location facility where the browser has none', async () => {
    withNavigator(undefined);
    expect(await deviceLocation.requestPermission()).toBe('unavailable');
    expect(await deviceLocation.hasPermission()).toBe(false);
  });

  it('asks by reading the position once, and tells a refusal from other failures', async () => {
    const answers = [
      (ok: PositionCallback) => ok(position(52.37, 4.9)),
      (_: PositionCallback, fail?: PositionErrorCallback | null) =>
        fail?.({ code: 1, message: 'denied' } as GeolocationPositionError),
      (_: PositionCallback, fail?: PositionErrorCallback | null) =>
        fail?.({ code: 3, message: 'timeout' } as GeolocationPositionError),
    ];
    const results: string[] = [];
    for (const answer of answers) {
      // With 'prompt' the early return for a permission already granted is not taken, so the
      // callback decides the result.
      withNavigator({ getCurrentPosition: answer as Geolocation['getCurrentPosition'] }, 'prompt');
      results.push(await deviceLocation.requestPermission());
    }
    // Only code 1 counts as a refusal; the timeout, code 3, says nothing against the permission
    // and gives 'granted'.
    expect(results).toEqual(['granted', 'denied', 'granted']);
  });

  it('reads the position in degrees, taking a recent fix and never waiting without end', async () => {
    const read = jest.fn((ok: PositionCallback, _fail?: unknown, _options?: PositionOptions) =>
      ok(position(51.5, -0.12)),
    );
    withNavigator({ getCurrentPosition: read as never }, 'granted');
    expect(await deviceLocation.hasPermission()).toBe(true);
    expect(await deviceLocation.getCurrentPosition()).toEqual({ latitude: 51.5, longitude: -0.12 });
    // The options are the third argument: any numbers pass, but dropping either bound fails.
    expect(read.mock.calls[0]?.[2]).toEqual({ maximumAge: expect.any(Number), timeout: expect.any(Number) });
  });
});
