/*
 * Drives the document download through its outcomes on Android, iOS and the web, with fake file
 * operations that can be told to fail. Each case checks the returned outcome, whether the caller
 * heard that the file was fetched, which line was logged and whether the permissions alert
 * appeared.
 */
import { Platform } from 'react-native';

import { createDocumentDownload, PERMISSIONS_ALERT } from './documentDownload';
import type { Files, SavedFile } from './types';

// Imports that reach the map library get this stub instead of native components.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, MapMarker: () => null }));

const URL_ = 'https://sim.test/charge-history/documents/RC-1.pdf?token=abc';
/**
 * Short distinct texts, so the table can name the expected log line by its value.
 */
const LINES = {
  permissionError: 'perm',
  viewError: 'view',
  requestError: 'request',
  processingError: 'processing',
};

/**
 * Defined as configurable so that it can be redefined for each case and restored afterwards.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Steps named in fail reject when called; the others resolve with a fixed value.
 */
function fakeFiles(fail: (keyof Files)[] = [], permissions: Record<string, string> = {}) {
  const saved: SavedFile = { uri: 'file:///RC-1.pdf', name: 'RC-1.pdf', mimeType: 'application/pdf' };
  const step =
    <T>(name: keyof Files, value: T) =>
    async () => {
      if (fail.includes(name)) throw new Error(`${name} failed`);
      return value;
    };
  return {
    requestStoragePermissions: step('requestStoragePermissions', permissions),
    saveToDocuments: step('saveToDocuments', saved),
    downloadToCache: step('downloadToCache', saved),
    share: step('share', undefined),
    view: step('view', true),
    remove: step('remove', undefined),
  } as Files;
}

const BOTH = {
  'android.permission.READ_EXTERNAL_STORAGE': 'denied',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
};

describe('document download outcomes', () => {
  const original = Platform.OS;
  // The cast only satisfies the parameter type; the original platform is what gets restored.
  afterEach(() => onPlatform(original as 'ios'));

  // Columns after the title: platform, failing steps, permission answer, outcome, whether the file
  // counts as fetched, and logged lines. On Android a permission missing from the answer ends in
  // 'refused', while two explicit refusals still end in 'opened'.
  it.each([
    ['android, both permissions refused (the folder needs none)', 'android', [], BOTH, 'opened', true, []],
    [
      'android, one permission left out of the answer',
      'android',
      [],
      { 'android.permission.READ_EXTERNAL_STORAGE': 'granted' },
      'refused',
      false,
      [],
    ],
    ['android, the file not fetched', 'android', ['saveToDocuments'], BOTH, 'failed', false, ['view']],
    ['android, fetched but no viewer opens it', 'android', ['view'], BOTH, 'failed', true, ['view']],
    ['ios, the share sheet closed', 'ios', [], {}, 'opened', true, []],
    ['ios, the share sheet failing', 'ios', ['share'], {}, 'failed', true, ['request']],
    ['ios, the fetch failing', 'ios', ['downloadToCache'], {}, 'failed', false, ['request']],
    ['the browser', 'web', [], {}, 'opened', true, []],
  ] as const)('%s ends %s', async (_, os, fail, permissions, outcome, fetched, logged) => {
    onPlatform(os);
    const log = jest.fn();
    const alert = jest.fn();
    const onFetched = jest.fn();
    const download = createDocumentDownload(LINES, { files: fakeFiles([...fail], permissions), log, alert });
    await expect(download.permissionChecker(URL_, onFetched)).resolves.toBe(outcome);
    // Fetching and opening are separate: when the viewer or share sheet fails, the outcome is
    // 'failed' but onFetched has still run once.
    expect(onFetched).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
    // A failure is logged without an alert; the alert belongs to 'refused' alone.
    expect(alert.mock.calls).toEqual(outcome === 'refused' ? [[PERMISSIONS_ALERT]] : []);
  });
});
