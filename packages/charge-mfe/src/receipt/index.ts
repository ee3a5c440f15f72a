export {
  createDownloadManager,
  downloadPDF,
  extractFileNameFromUrl,
  PERMISSIONS_ALERT,
} from './DownloadManager';
export type { DownloadManager, DownloadManagerDeps } from './DownloadManager';
