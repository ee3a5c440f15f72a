/*
 * Runs the receipt download against a faked platform and a recording files adapter, and compares
 * the order of adapter steps, the log lines and the alert with what is expected. A case first sets
 * the platform, then builds the adapter, because the adapter reads the platform while it is being
 * built. The manager is then run to its end and the recorded steps are compared as a whole list,
 * so an extra, missing or reordered step fails the case.
 */
import { Platform } from 'react-native';
import type { Files, SavedFile } from '@halvex/platform';

import { createDownloadManager, extractFileNameFromUrl, PERMISSIONS_ALERT } from './DownloadManager';

// The platform's map adapter loads a native module the test runtime lacks.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, MapMarker: () => null }));

/**
 * The query part matters here: the expected file name drops it, while the expected download step
 * carries the whole address, token included.
 */
const URL_ = 'https://sim.test/charge/receipts/R-cs-1.pdf?token=abc';

/**
 * Replaces the property with a getter on the shared Platform object. It must stay configurable, or
 * the next call, including the restoring one after each test, would throw.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** A files adapter that records its steps; `fail` names the step that rejects. */
function fakeFiles(fail?: keyof Files, permissions: Record<string, string> = {}) {
  // Filled while the manager runs and returned by reference, so it must be read only after the run
  // has settled.
  const steps: string[] = [];
  const saved = (uri: string, name: string): SavedFile => ({ uri, name, mimeType: 'application/pdf' });
  const step =
    <T>(name: keyof Files, value: T) =>
    async (...args: unknown[]) => {
      // Only text arguments are written down, so a step that receives a saved file object appears
      // as "share()" or "view()". The step is recorded before it can fail, which is why a failing
      // step is still the last entry of the expected list.
      steps.push(`${name}(${args.filter((a) => typeof a === 'string').join(', ')})`);
      if (fail === name) throw new Error(`${name} failed`);
      return value;
    };
  // The answer of `view` is worked out here, once: true on Android, false elsewhere. Calling
  // `onPlatform` after this point would leave the old answer in place.
  const files: Files = {
    requestStoragePermissions: step('requestStoragePermissions', permissions),
    saveToDocuments: step('saveToDocuments', saved('file:///docs/R-cs-1.pdf', 'R-cs-1.pdf')),
    downloadToCache: step('downloadToCache', saved('file:///cache/R-cs-1.pdf', 'R-cs-1.pdf')),
    share: step('share', undefined),
    view: step('view', Platform.OS === 'android'),
    remove: step('remove', undefined),
  } as Files;
  return { files, steps };
}

/**
 * Resolves on a later turn of the event loop, after promise callbacks already queued, so that work
 * the manager does not wait for can still show up in the steps.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The write permission is answered with a refusal, yet the Android cases expect the download to go
 * on. What stops it is a permission absent from the answer, as the alert case shows.
 */
const GRANTED = {
  'android.permission.READ_EXTERNAL_STORAGE': 'granted',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
};

describe('extractFileNameFromUrl', () => {
  // Query and fragment are dropped, and a last segment that is empty or ".." falls back to
  // "receipt.pdf". Encoded slashes come out as underscores, so the name cannot point into another
  // folder.
  it.each([
    [URL_, 'R-cs-1.pdf'],
    ['https://sim.test/receipts/R-2.pdf#page=1', 'R-2.pdf'],
    ['https://sim.test/receipts/', 'receipt.pdf'],
    ['https://sim.test/receipts/..%2F..%2Fcache%2Fx.pdf?token=t', '_._cache_x.pdf'],
    ['https://sim.test/a/..', 'receipt.pdf'],
  ])('%s gives %s', (url, name) => {
    expect(extractFileNameFromUrl(url)).toBe(name);
  });
});

describe('DownloadManager', () => {
  const original = Platform.OS;
  // The override lives on an object shared by the tests, so it is undone even when a case fails.
  afterEach(() => onPlatform(original as 'ios'));

  // The web row answers the permission request with an empty record and still downloads without an
  // alert, unlike Android with a permission left out.
  it.each([
    {
      case: 'Android saves to documents and opens the viewer, asking for storage first',
      os: 'android' as const,
      fail: undefined,
      permissions: GRANTED,
      steps: [
        'requestStoragePermissions()',
        `saveToDocuments(${URL_}, R-cs-1.pdf, application/pdf)`,
        'view()',
      ],
      logged: [],
    },
    {
      case: 'iOS downloads to the cache, shares, views and removes the copy',
      os: 'ios' as const,
      fail: undefined,
      permissions: {},
      steps: [`downloadToCache(${URL_}, R-cs-1.pdf, application/pdf)`, 'share()', 'view()', 'remove()'],
      logged: [],
    },
    {
      case: 'the web saves it as a download and opens it in a tab',
      os: 'web' as const,
      fail: undefined,
      permissions: {},
      steps: [
        'requestStoragePermissions()',
        `saveToDocuments(${URL_}, R-cs-1.pdf, application/pdf)`,
        'view()',
      ],
      logged: [],
    },
    {
      case: 'a failed Android download is only logged',
      os: 'android' as const,
      fail: 'saveToDocuments' as const,
      permissions: GRANTED,
      steps: ['requestStoragePermissions()', `saveToDocuments(${URL_}, R-cs-1.pdf, application/pdf)`],
      logged: ['History MFE: View file error'],
    },
    {
      case: 'a failed iOS share keeps the viewer shut and the copy in the cache',
      os: 'ios' as const,
      fail: 'share' as const,
      permissions: {},
      steps: [`downloadToCache(${URL_}, R-cs-1.pdf, application/pdf)`, 'share()'],
      logged: ['History MFE: Download request error'],
    },
    {
      case: 'a failed permission request stops before the download',
      os: 'android' as const,
      fail: 'requestStoragePermissions' as const,
      permissions: {},
      steps: ['requestStoragePermissions()'],
      logged: ['History MFE: permission grant error'],
    },
  ])('$case', async ({ os, fail, permissions, steps, logged }) => {
    onPlatform(os);
    const { files, steps: seen } = fakeFiles(fail, permissions);
    const logger = { error: jest.fn() };
    const alert = jest.fn();
    // Awaited without a catch, so the failing rows also prove that the promise resolves when a
    // step rejects.
    await createDownloadManager({ files, logger, alert }).permissionChecker(URL_);
    await flush();
    expect(seen).toEqual(steps);
    // Compares the first argument alone; the error passed after the text is not checked.
    expect(logger.error.mock.calls.map(([text]) => text)).toEqual(logged);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts and does not download when the phone leaves a storage permission out of its answer', async () => {
    onPlatform('android');
    // The write permission is missing altogether, which counts differently from a refused one.
    const { files, steps } = fakeFiles(undefined, { 'android.permission.READ_EXTERNAL_STORAGE': 'granted' });
    const alert = jest.fn();
    await createDownloadManager({ files, alert, logger: { error: jest.fn() } }).permissionChecker(URL_);
    await flush();
    expect(alert).toHaveBeenCalledWith(PERMISSIONS_ALERT);
    expect(steps).toEqual(['requestStoragePermissions()']);
  });
});
