/*
 * Binds the platform's document download to this package by supplying the log texts and a logger.
 * The download steps themselves belong to the platform; a caller may swap the files adapter,
 * logger or alert, as the tests do.
 */
import { createPackageLogger, type PackageLogger } from '@halvex/graphql-links';
import {
  createDocumentDownload,
  extractFileNameFromUrl,
  PERMISSIONS_ALERT,
  type DocumentDownload,
  type Files,
} from '@halvex/platform';

import packageJson from '../../package.json';

export { extractFileNameFromUrl, PERMISSIONS_ALERT };

export type DownloadManager = DocumentDownload;

export type DownloadManagerDeps = {
  files?: Files;
  logger?: Pick<PackageLogger, 'error'>;
  alert?: (message: string) => void;
};

const defaultLogger = createPackageLogger('charge', packageJson.version);

/**
 * The tests compare the first three texts word for word, so a change here must be made there too.
 */
const LOG_LINES = {
  permissionError: 'History MFE: permission grant error',
  viewError: 'History MFE: View file error',
  requestError: 'History MFE: Download request error',
  processingError: 'History MFE: Error processing download',
};

/** The platform's receipt download, logging through the package logger. Failures never reach the driver. */
export function createDownloadManager({
  files,
  logger = defaultLogger,
  alert,
}: DownloadManagerDeps = {}): DownloadManager {
  // `files` and `alert` stay undefined when not given, leaving the choice to the platform.
  return createDocumentDownload(LOG_LINES, {
    files,
    alert,
    log: (line, error) => logger.error(line, error),
  });
}

/** Starts the download of a receipt; returns at once. */
export function downloadPDF(url: string): void {
  // A new manager is built for each call, and its promise is dropped, so the caller cannot learn
  // the outcome.
  void createDownloadManager().permissionChecker(url);
}
