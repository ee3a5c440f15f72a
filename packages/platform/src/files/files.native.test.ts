/*
 * Runs the phone's file operations against mocked Expo modules, so no network, disk or viewer is
 * touched. The mocked `File` turns its arguments into plain address strings and records deletions,
 * which the tests read back together with the calls made to the sharing and intent mocks. The
 * platform is switched inside the tests that depend on it and put back after each one.
 */
import { Platform } from 'react-native';
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { files } from './files.native';

// Jest lifts this call above the imports, so `files` is built on the mock. The classes are
// declared inside the factory because it runs before the rest of the module.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  const deleted: string[] = [];
  class MockFile {
    uri: string;
    name: string;
    exists = true;
    contentUri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
      this.name = this.uri.split('/').pop() ?? '';
      this.contentUri = this.uri.replace('file:///', 'content://app.files/');
    }
    delete() {
      deleted.push(this.uri);
    }
    /**
     * Resolving with the target itself makes the saved file's uri exactly the address that the
     * code under test put together.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
    /**
     * Every instance pushes to this one array, so a deletion made through a `File` created inside
     * `files.remove` can still be seen from a test.
     */
    static deleted = deleted;
  }
  return {
    Directory,
    File: MockFile,
    Paths: { document: new Directory('file:///docs'), cache: new Directory('file:///cache') },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const MockFile = File as unknown as { downloadFileAsync: jest.Mock; deleted: string[] };

function onPlatform(os: 'ios' | 'android') {
  // `files` reads `Platform.OS` on each call, so a getter swapped in after the import still takes
  // effect. It must stay configurable, or the next redefinition would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('native files', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    onPlatform(originalOs as 'ios');
    // Clears recorded calls but keeps the mocks' implementations. Without it the viewer launch of
    // the Android test would break the iOS test's check that none happened.
    jest.clearAllMocks();
  });

  it.each([
    ['saveToDocuments', 'file:///docs'],
    ['downloadToCache', 'file:///cache'],
  ] as const)('%s writes a safe name inside %s, replacing an earlier copy', async (operation, folder) => {
    // The separators become "_" (.._.._R-1.pdf), each run of dots becomes one (._._R-1.pdf), and
    // the leading dot is dropped, which leaves _._R-1.pdf.
    const saved = await files[operation]('https://sim/r/x.pdf?token=t', '../../R-1.pdf', 'application/pdf');
    expect(saved).toEqual({ uri: `${folder}/_._R-1.pdf`, name: '_._R-1.pdf', mimeType: 'application/pdf' });
    expect(MockFile.downloadFileAsync).toHaveBeenCalledWith(
      'https://sim/r/x.pdf?token=t',
      expect.objectContaining({ uri: `${folder}/_._R-1.pdf` }),
      { idempotent: true },
    );
  });

  it('opens a file in a viewer on Android through its content address, read access granted', async () => {
    onPlatform('android');
    const file = { uri: 'file:///docs/R-1.pdf', name: 'R-1.pdf', mimeType: 'application/pdf' };
    expect(await files.view(file)).toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/docs/R-1.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('has no viewer on iOS, shares with the PDF type there and removes files', async () => {
    onPlatform('ios');
    const file = { uri: 'file:///cache/R-1.pdf', name: 'R-1.pdf', mimeType: 'application/pdf' };
    expect(await files.view(file)).toBe(false);
    expect(startActivityAsync).not.toHaveBeenCalled();
    await files.share(file);
    expect(shareAsync).toHaveBeenCalledWith(file.uri, {
      mimeType: 'application/pdf',
      dialogTitle: 'R-1.pdf',
      UTI: 'com.adobe.pdf',
    });
    await files.remove(file);
    // `remove` deletes only a file that exists; the mock's `exists` is true, so the deletion is
    // reached.
    expect(MockFile.deleted).toContain(file.uri);
    expect(await files.requestStoragePermissions()).toEqual({});
  });
});
