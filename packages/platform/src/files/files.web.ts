import { safeFileName } from './safeFileName';
import type { Files, SavedFile } from './types';

// A tab opened on the file reads it after `view` returns, so its address outlives the call for a while.
const KEEP_ADDRESS_MS = 5 * 60 * 1000;

async function fetchFile(url: string, fileName: string, mimeType: string): Promise<SavedFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  const blob = new Blob([await response.arrayBuffer()], { type: mimeType });
  const uri = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(uri), KEEP_ADDRESS_MS);
  return { uri, name: safeFileName(fileName), mimeType };
}

function offerDownload(file: SavedFile) {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser's stand-ins: its downloads for the documents folder, a new tab for the viewer. */
export const files: Files = {
  requestStoragePermissions: async () => ({}),
  async saveToDocuments(url, fileName, mimeType) {
    const file = await fetchFile(url, fileName, mimeType);
    offerDownload(file);
    return file;
  },
  downloadToCache: fetchFile,
  async share(file) {
    const shared = new File([await (await fetch(file.uri)).blob()], file.name, { type: file.mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      await navigator.share({ files: [shared], title: file.name });
      return;
    }
    offerDownload(file);
  },
  async view(file) {
    const tab = window.open(file.uri, '_blank');
    if (tab) tab.opener = null;
    return Boolean(tab);
  },
  async remove(file) {
    URL.revokeObjectURL(file.uri);
  },
};
