import { PermissionsAndroid, Platform } from 'react-native';
import { File, Paths, type Directory } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { safeFileName } from './safeFileName';
import type { Files, SavedFile } from './types';

// Lets the chosen viewer read the file through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function downloadInto(folder: Directory, url: string, fileName: string, mimeType: string) {
  const target = new File(folder, safeFileName(fileName));
  // A receipt downloaded again replaces the copy of the same name.
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return { uri: file.uri, name: target.name, mimeType } satisfies SavedFile;
}

export const files: Files = {
  async requestStoragePermissions() {
    if (Platform.OS !== 'android') return {};
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    return PermissionsAndroid.requestMultiple([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]);
  },
  saveToDocuments: (url, fileName, mimeType) => downloadInto(Paths.document, url, fileName, mimeType),
  downloadToCache: (url, fileName, mimeType) => downloadInto(Paths.cache, url, fileName, mimeType),
  async share(file) {
    const UTI = file.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined;
    await shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.name, UTI });
  },
  async view(file) {
    // iOS has no system viewer to hand a file to; its share sheet previews the file and opens it in others.
    if (Platform.OS !== 'android') return false;
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(file.uri).contentUri,
      type: file.mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return true;
  },
  async remove(file) {
    const target = new File(file.uri);
    if (target.exists) target.delete();
  },
};
