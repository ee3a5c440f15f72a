import { Alert, Platform } from 'react-native';
import { createPackageLogger, type PackageLogger } from '@halvex/graphql-links';
import { files as platformFiles, safeFileName, type Files } from '@halvex/platform';

import packageJson from '../../package.json';

const PDF = 'application/pdf';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const FALLBACK_NAME = 'receipt.pdf';
export const PERMISSIONS_ALERT = 'Please grant permissions to be able to download files';

export type DownloadManager = {
  permissionChecker(url: string): Promise<void>;
  downloadFile(url: string): void;
  extractFileNameFromUrl(url: string): string;
};

export type DownloadManagerDeps = {
  files?: Files;
  logger?: Pick<PackageLogger, 'error'>;
  alert?: (message: string) => void;
};

const defaultLogger = createPackageLogger('charge', packageJson.version);

/**
 * The receipt's file name: the address's last path segment, without its query. The address comes from the
 * server, so the name is reduced to a plain base name that can only land inside the app's own folder.
 */
export function extractFileNameFromUrl(url: string): string {
  const path = url.split('?')[0]?.split('#')[0] ?? '';
  return safeFileName(path.slice(path.lastIndexOf('/') + 1), FALLBACK_NAME);
}

/**
 * Downloads a receipt and shows it. Android keeps it in the app's documents and opens it in a viewer; iOS
 * fetches it into the cache, offers the share sheet, then the viewer, and deletes it. Failures are logged and
 * never reach the driver, who can simply press the button again.
 */
export function createDownloadManager({
  files = platformFiles,
  logger = defaultLogger,
  alert = (message) => Alert.alert(message),
}: DownloadManagerDeps = {}): DownloadManager {
  const androidFlow = async (url: string, name: string) => {
    let saved;
    try {
      saved = await files.saveToDocuments(url, name, PDF);
    } catch (error) {
      logger.error('History MFE: View file error', error);
      return;
    }
    try {
      await files.view(saved);
    } catch (error) {
      logger.error('History MFE: View file error', error);
    }
  };

  const iosFlow = async (url: string, name: string) => {
    let saved;
    try {
      saved = await files.downloadToCache(url, name, PDF);
      await files.share(saved);
    } catch (error) {
      logger.error('History MFE: Download request error', error);
      return;
    }
    // The share sheet is the way in where there is no viewer; either way the cached copy goes.
    await files.view(saved).catch((error: unknown) => logger.error('History MFE: View file error', error));
    await files.remove(saved).catch(() => undefined);
  };

  const manager: DownloadManager = {
    extractFileNameFromUrl,
    downloadFile(url) {
      try {
        const name = extractFileNameFromUrl(url);
        void (Platform.OS === 'ios' ? iosFlow(url, name) : androidFlow(url, name));
      } catch (error) {
        logger.error('History MFE: Error processing download', error);
      }
    },
    async permissionChecker(url) {
      if (Platform.OS === 'ios') {
        manager.downloadFile(url);
        return;
      }
      let answer: Record<string, string>;
      try {
        answer = await files.requestStoragePermissions();
      } catch (error) {
        logger.error('History MFE: permission grant error', error);
        return;
      }
      // The file goes to the app's own folder, which needs no grant: any answer lets the download go on, and
      // only an answer that leaves a permission out (a phone that asked nothing says nothing) stops it.
      const asked = Object.keys(answer).length > 0;
      if (asked && (!answer[READ] || !answer[WRITE])) {
        alert(PERMISSIONS_ALERT);
        return;
      }
      manager.downloadFile(url);
    },
  };
  return manager;
}

/** Starts the download of a receipt; returns at once. */
export function downloadPDF(url: string): void {
  void createDownloadManager().permissionChecker(url);
}
