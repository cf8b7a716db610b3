/** The app's two folders: documents are kept, the cache may be emptied by the system. */
export type AppFolder = 'document' | 'cache';

/** File access inside the app's own folders. Paths are relative, "/"-separated, without "..". */
export interface FileAccess {
  exists(folder: AppFolder, path: string): Promise<boolean>;
  /** Makes the directory and any missing parents; an existing one is fine. */
  makeDirectory(folder: AppFolder, path: string): Promise<void>;
  /** Rejects when the file does not exist. */
  readText(folder: AppFolder, path: string): Promise<string>;
  /** Replaces the file's content, making missing parent directories. */
  writeText(folder: AppFolder, path: string, text: string): Promise<void>;
  readBase64(folder: AppFolder, path: string): Promise<string>;
  writeBase64(folder: AppFolder, path: string, data: string): Promise<void>;
  /** Removes a file or directory; a missing one is fine. */
  remove(folder: AppFolder, path: string): Promise<void>;
}
