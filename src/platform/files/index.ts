import { Platform } from 'react-native';

import { dispositionFileName } from '@/lib/contentDisposition';
import { safeFileName } from '@/lib/fileNames';

import type { FetchOutcome, FetchRequest, FileDelivery, FileToSave } from './types';

export type { FileDelivery, FileToSave } from './types';

// expo-file-system's smaller interface (its newer one would add about 50 kB to the Android
// bundle), with Android's Storage Access Framework. Loaded on the first download: nothing of it
// is needed to start the app.
async function fileSystem(): Promise<typeof import('expo-file-system/legacy')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('expo-file-system/legacy');
}
async function sharing(): Promise<typeof import('expo-sharing')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('expo-sharing');
}

const BASE64 = { encoding: 'base64' } as const;

/** A file in a folder of the cache of its own, so that names never collide with an earlier one. */
async function freshFile(name: string): Promise<string> {
  const fs = await fileSystem();
  // The cache: kept out of backups (a page's invoices are the user's); the user keeps the file
  // where the share sheet or the folder picker put it.
  const folder = `${fs.cacheDirectory}downloads/${Date.now()}/`;
  await fs.makeDirectoryAsync(folder, { intermediates: true });
  return folder + encodeURIComponent(name);
}

async function offer(uri: string, name: string, type: string): Promise<void> {
  if (Platform.OS === 'android') {
    const {
      StorageAccessFramework: folders,
      readAsStringAsync,
      writeAsStringAsync,
    } = await fileSystem();
    try {
      const picked = await folders.requestDirectoryPermissionsAsync(
        folders.getUriForDirectoryInRoot('Download'),
      );
      if (picked.granted) {
        const target = await folders.createFileAsync(picked.directoryUri, name, type);
        await writeAsStringAsync(target, await readAsStringAsync(uri, BASE64), BASE64);
        return;
      }
    } catch {
      // No folder to write to: the share sheet instead, which opens the file in an app.
    }
  }
  const { isAvailableAsync, shareAsync } = await sharing();
  if (await isAvailableAsync()) await shareAsync(uri, { mimeType: type, dialogTitle: name });
}

export const fileDelivery = {
  async saveAndOffer({ name, type, base64 }: FileToSave) {
    const uri = await freshFile(name);
    await (await fileSystem()).writeAsStringAsync(uri, base64, BASE64);
    await offer(uri, name, type);
  },
  async fetchAndOffer({ address, headers, fallbackName, maxBytes, mayOffer }: FetchRequest) {
    const fs = await fileSystem();
    const uri = await freshFile('download');
    // Stopped as soon as the answer's Content-Length or the bytes written pass the limit, so an
    // endless or huge answer never fills the disk; the check once it is on disk stays for
    // progress reports that never came (the app in the background).
    let stoppedAt: number | null = null;
    const task = fs.createDownloadResumable(
      address,
      uri,
      { headers: { ...headers } },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        const size = Math.max(totalBytesWritten, totalBytesExpectedToWrite);
        if (stoppedAt !== null || size <= maxBytes) return;
        stoppedAt = size;
        task.cancelAsync().catch(() => undefined);
      },
    );
    let answer: Awaited<ReturnType<typeof task.downloadAsync>>;
    try {
      answer = await task.downloadAsync();
    } catch (error) {
      if (stoppedAt === null) throw error;
    }
    if (stoppedAt !== null || answer === undefined) {
      await fs.deleteAsync(uri, { idempotent: true });
      if (stoppedAt === null) throw new Error('the download was cancelled');
      return { kind: 'tooLarge', name: fallbackName, size: stoppedAt } satisfies FetchOutcome;
    }
    const type = (answer.mimeType ?? '').split(';')[0].trim().toLowerCase();
    // An error, or a page (a login page for a session that ended): the web view's to show.
    if (answer.status >= 400 || type === 'text/html') {
      await fs.deleteAsync(uri, { idempotent: true });
      throw new Error(`the download answered ${answer.status} ${type}`);
    }
    const header = Object.entries(answer.headers).find(
      ([key]) => key.toLowerCase() === 'content-disposition',
    )?.[1];
    const given = dispositionFileName(header);
    const name = given === '' ? fallbackName : safeFileName(given, type);
    const info = await fs.getInfoAsync(uri);
    const size = info.exists ? info.size : 0;
    if (size > maxBytes) {
      await fs.deleteAsync(uri, { idempotent: true });
      return { kind: 'tooLarge', name, size } satisfies FetchOutcome;
    }
    if (mayOffer && !(await mayOffer({ name, size }))) {
      await fs.deleteAsync(uri, { idempotent: true });
      return { kind: 'declined', name, size } satisfies FetchOutcome;
    }
    const named = uri.replace(/download$/, encodeURIComponent(name));
    await fs.moveAsync({ from: uri, to: named });
    await offer(named, name, type || 'application/octet-stream');
    return { kind: 'offered', name, size } satisfies FetchOutcome;
  },
} satisfies FileDelivery;
