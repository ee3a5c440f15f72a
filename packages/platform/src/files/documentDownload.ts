import { Alert, Platform } from 'react-native';

import { files as platformFiles } from './files';
import { safeFileName } from './safeFileName';
import type { Files } from './types';

const PDF = 'application/pdf';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const FALLBACK_NAME = 'receipt.pdf';

export const PERMISSIONS_ALERT = 'Please grant permissions to be able to download files';

/** How a download ended: the file shown (or offered), held back by a missing permission, or not obtained. */
export type DownloadOutcome = 'opened' | 'refused' | 'failed';

/** The package's own log texts for each way a download can fail. */
export type DownloadLogLines = {
  permissionError: string;
  viewError: string;
  requestError: string;
  processingError: string;
};

export type DocumentDownloadDeps = {
  files?: Files;
  log: (line: string, error: unknown) => void;
  alert?: (message: string) => void;
};

export type DocumentDownload = {
  /**
   * Asks for storage where the platform has it, then downloads; resolves with how it ended. `onFetched` is
   * told as soon as the file is on the phone, before any viewer or share sheet.
   */
  permissionChecker(url: string, onFetched?: () => void): Promise<DownloadOutcome>;
  downloadFile(url: string, onFetched?: () => void): Promise<DownloadOutcome>;
  extractFileNameFromUrl(url: string): string;
};

/**
 * A document's file name: the address's last path segment, without its query. The address comes from a
 * server, so the name is reduced to a plain base name that can only land inside the app's own folder.
 */
export function extractFileNameFromUrl(url: string): string {
  const path = url.split('?')[0]?.split('#')[0] ?? '';
  return safeFileName(path.slice(path.lastIndexOf('/') + 1), FALLBACK_NAME);
}

/**
 * Downloads a PDF and shows it. Android (and the browser) keep it in the documents and open a viewer; iOS
 * fetches it into the cache, offers the share sheet (closing it is no failure), then the viewer, and removes
 * the copy. Every failure is logged with the caller's texts and ends as "failed", so the caller can say so.
 */
export function createDocumentDownload(
  lines: DownloadLogLines,
  { files = platformFiles, log, alert = (message) => Alert.alert(message) }: DocumentDownloadDeps,
): DocumentDownload {
  {
    const savedAndViewed = async (url: string, name: string, onFetched?: () => void) => {
      try {
        const saved = await files.saveToDocuments(url, name, PDF);
        onFetched?.();
        await files.view(saved);
        return 'opened' as const;
      } catch (error) {
        log(lines.viewError, error);
        return 'failed' as const;
      }
    };

    const sharedFromCache = async (url: string, name: string, onFetched?: () => void) => {
      let saved;
      try {
        saved = await files.downloadToCache(url, name, PDF);
        onFetched?.();
        await files.share(saved);
      } catch (error) {
        log(lines.requestError, error);
        return 'failed' as const;
      }
      await files.view(saved).catch((error: unknown) => log(lines.viewError, error));
      await files.remove(saved).catch(() => undefined);
      return 'opened' as const;
    };

    const download: DocumentDownload = {
      extractFileNameFromUrl,
      async downloadFile(url, onFetched) {
        try {
          const name = extractFileNameFromUrl(url);
          return await (Platform.OS === 'ios'
            ? sharedFromCache(url, name, onFetched)
            : savedAndViewed(url, name, onFetched));
        } catch (error) {
          log(lines.processingError, error);
          return 'failed';
        }
      },
      async permissionChecker(url, onFetched) {
        if (Platform.OS === 'ios') return download.downloadFile(url, onFetched);
        let answer: Record<string, string>;
        try {
          answer = await files.requestStoragePermissions();
        } catch (error) {
          log(lines.permissionError, error);
          return 'failed';
        }
        // The file goes to the app's own folder, which needs no grant (newer Android refuses both anyway): any
        // answer lets the download go on, and only an answer that leaves a permission out stops it.
        const asked = Object.keys(answer).length > 0;
        if (asked && (!(READ in answer) || !(WRITE in answer))) {
          alert(PERMISSIONS_ALERT);
          return 'refused';
        }
        return download.downloadFile(url, onFetched);
      },
    };
    return download;
  }
}
