import { Platform } from 'react-native';

import type { FetchOutcome, FetchRequest, FileDelivery, FileToSave } from './types';

export type { FileDelivery, FileToSave } from './types';

// Android's Downloads folder, where its folder picker opens.
const DOWNLOADS_FOLDER =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';

/** What the app uses of expo-file-system's File (its web build declares a smaller class). */
interface SavedFile {
  readonly uri: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  write(content: string | Uint8Array, options?: { encoding?: 'base64' | 'utf8' }): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

interface Folder {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  createFile(name: string, type: string | null): SavedFile;
}

interface FileSystem {
  File: (new (...parts: (string | Folder)[]) => SavedFile) & {
    downloadFileAsync(
      address: string,
      destination: Folder,
      options: { headers: Record<string, string> },
    ): Promise<SavedFile>;
  };
  Directory: (new (...parts: (string | Folder)[]) => Folder) & {
    pickDirectoryAsync(initialUri?: string): Promise<Folder>;
  };
  Paths: { cache: Folder };
}

// Loaded on the first download: nothing of it is needed to start the app.
const fileSystem = async () => (await import('expo-file-system')) as unknown as FileSystem;
const sharing = () => import('expo-sharing');

/**
 * A folder of its own for each download, so that names never collide with an earlier one. In the
 * cache: kept out of backups (a page's invoices are the user's), and the user keeps the file
 * where the share sheet or the folder picker put it.
 */
async function freshFolder() {
  const { Directory, Paths } = await fileSystem();
  const folder = new Directory(Paths.cache, 'downloads', String(Date.now()));
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

async function offer(file: SavedFile, name: string, type: string): Promise<void> {
  if (Platform.OS === 'android') {
    const { Directory } = await fileSystem();
    try {
      const target = await Directory.pickDirectoryAsync(DOWNLOADS_FOLDER);
      target.createFile(name, type).write(await file.bytes());
      return;
    } catch {
      // No folder picked: the share sheet instead, which opens the file in an app.
    }
  }
  const { isAvailableAsync, shareAsync } = await sharing();
  if (await isAvailableAsync()) await shareAsync(file.uri, { mimeType: type, dialogTitle: name });
}

export const fileDelivery = {
  async saveAndOffer({ name, type, base64 }: FileToSave) {
    const { File } = await fileSystem();
    const file = new File(await freshFolder(), name);
    file.write(base64, { encoding: 'base64' });
    await offer(file, name, type);
  },
  async fetchAndOffer({ address, headers, fallbackName, maxBytes }: FetchRequest) {
    const { File } = await fileSystem();
    // The answer's own headers name the file in a folder destination.
    const file = await File.downloadFileAsync(address, await freshFolder(), {
      headers: { ...headers },
    });
    const { size } = file;
    const name = file.name || fallbackName;
    if (size > maxBytes) {
      file.delete();
      return { kind: 'tooLarge', name, size } satisfies FetchOutcome;
    }
    await offer(file, name, file.type || 'application/octet-stream');
    return { kind: 'offered', name, size } satisfies FetchOutcome;
  },
} satisfies FileDelivery;
