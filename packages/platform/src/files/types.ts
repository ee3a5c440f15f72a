/** A file the app holds: where it is, the name it was saved under, and its type. */
export type SavedFile = { uri: string; name: string; mimeType: string };

/** Storage permission statuses by permission name, as the phone answered; empty where none is asked for. */
export type StoragePermissionAnswer = Record<string, string>;

/**
 * Files downloaded from the network and shown to the driver. Every name is reduced to a safe base name first,
 * so a file is only ever written inside the app's own folders. On the web, "saving" hands the file to the
 * browser's downloads and "viewing" opens it in a new tab.
 */
export type Files = {
  /** Asks for the storage permissions where the platform has them. */
  requestStoragePermissions(): Promise<StoragePermissionAnswer>;
  /** Downloads `url` into the app's documents folder, replacing an earlier file of that name. */
  saveToDocuments(url: string, fileName: string, mimeType: string): Promise<SavedFile>;
  /** Downloads `url` into the app's cache folder, for a file that is shown once and removed. */
  downloadToCache(url: string, fileName: string, mimeType: string): Promise<SavedFile>;
  /** Offers the file on the share sheet; settles once the sheet has closed. */
  share(file: SavedFile): Promise<void>;
  /** Opens the file in a viewer. False where the platform has none (the share sheet is then the way in). */
  view(file: SavedFile): Promise<boolean>;
  remove(file: SavedFile): Promise<void>;
};
