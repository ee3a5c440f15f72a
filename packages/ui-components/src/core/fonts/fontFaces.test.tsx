/*
 * Covers the table of bundled faces, the naming of families, and the hook that says when text may
 * be drawn. Font loading and the platform call are mocked, so each hook test decides whether the
 * faces are loaded, arrive, fail or never answer. Fake timers stand in for the waiting time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { theme } from '../theme/theme';
import { fontFamily } from '../utils/fontFamily';
import { fontFaces } from './fontFaces';
import { useFontFaces } from './useFontFaces';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const platform = { namesFacesNow: false };
/**
 * Jest moves `jest.mock` calls above the other code and lets a factory use outside variables only
 * if their names start with "mock". The factory below wraps this one in an arrow, so it is read
 * when called, after it has been set.
 */
const mockNameFontFacesNow = jest.fn((_faces: unknown) => platform.namesFacesNow);
jest.mock('@halvex/platform', () => ({
  nameFontFacesNow: (faces: unknown) => mockNameFontFacesNow(faces),
}));

/** Every `fontFamily` value anywhere in a theme section. */
function familiesIn(node: unknown): string[] {
  // Ends the recursion at plain values, which hold no families.
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) =>
    key === 'fontFamily' && typeof value === 'string' ? [value] : familiesIn(value),
  );
}

describe('bundled faces', () => {
  it('bundle every face the kit theme names', () => {
    const named = new Set(familiesIn(theme.halvexCore));
    // Keeps the loop below from passing on an empty set.
    expect(named.size).toBeGreaterThan(1);
    for (const name of named) expect(Object.keys(fontFaces)).toContain(name);
    // Each name finds its file: one the table names but the kit does not import would load nothing on the phones.
    for (const [name, file] of Object.entries(fontFaces))
      expect([name, file]).toEqual([name, expect.anything()]);
  });

  // A name outside the table gains a System fallback. The `toString` row checks that a property
  // inherited from Object is not taken for a bundled face.
  it.each([
    ['Roboto', 'Roboto'],
    ['Roboto-Bold', 'Roboto-Bold'],
    ['Arial', 'Arial, System'],
    ['toString', 'toString, System'],
    [undefined, undefined],
  ])('draw %s as %s', (name, family) => {
    expect(fontFamily(name)).toBe(family);
  });
});

describe('useFontFaces', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    // `clearAllMocks` forgets calls but keeps return values, so a `true` set by one test has to be
    // undone here.
    jest.mocked(isLoaded).mockReturnValue(false);
  });
  afterEach(() => jest.useRealTimers());

  it('is ready at once when the faces are loaded already, without loading them again', () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    const { result } = renderHook(() => useFontFaces(500));
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['they have loaded', () => Promise.resolve()],
    ['they failed to load', () => Promise.reject(new Error('404'))],
  ])('is ready once %s', async (_case, load) => {
    jest.mocked(loadAsync).mockImplementation(load);
    // The limit of 60 seconds is far off, so it is the settled promise, not the timer, that makes
    // the hook ready.
    const { result } = renderHook(() => useFontFaces(60_000));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(loadAsync).toHaveBeenCalledWith(fontFaces);
  });

  it('is ready at once where text takes up a face that arrives late, with the faces named before it draws', () => {
    platform.namesFacesNow = true;
    try {
      const { result } = renderHook(() => useFontFaces(500));
      expect(result.current).toBe(true);
      expect(mockNameFontFacesNow).toHaveBeenCalledWith(fontFaces);
      expect(loadAsync).not.toHaveBeenCalled();
    } finally {
      // The flag outlives the test and `beforeEach` does not reset it.
      platform.namesFacesNow = false;
    }
  });

  it('stops waiting for a load that does not answer', () => {
    // This promise never settles, so only the timer can end the wait: not ready at 499 ms, ready
    // at 500.
    jest.mocked(loadAsync).mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useFontFaces(500));
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
