import {
  createDocumentDownload,
  type DocumentDownload,
  type DocumentDownloadDeps,
  type DownloadOutcome,
} from '@halvex/platform';

export type DownloadManager = DocumentDownload;

const LOG_LINES = {
  permissionError: 'History MFE: permission grant error',
  viewError: 'History MFE: View file error',
  requestError: 'History MFE: Download request error',
  processingError: 'History MFE: Error processing download',
};

export function createDownloadManager(deps: Partial<DocumentDownloadDeps> = {}): DownloadManager {
  return createDocumentDownload(LOG_LINES, { log: (line, error) => console.log(line, error), ...deps });
}

/** Downloads and shows a document, a new manager each time; resolves with how it ended. */
export function downloadPDF(url: string, onFetched?: () => void): Promise<DownloadOutcome> {
  return createDownloadManager().permissionChecker(url, onFetched);
}

/** Resolves once the file is on the phone ("fetched") or the download has ended without it. */
export function fetchPDF(url: string): Promise<'fetched' | 'failed'> {
  return new Promise((resolve) => {
    void downloadPDF(url, () => resolve('fetched')).then((outcome) =>
      resolve(outcome === 'failed' ? 'failed' : 'fetched'),
    );
  });
}
