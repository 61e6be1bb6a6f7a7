import { copyFileSync, constants, existsSync, mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

/** Where `npm start` keeps its copy of the demo document (git ignores it), unless told another. */
export const DEMO_COPY_FOLDER = resolve(__dirname, '..', '.preview');

/**
 * The copy of the demo document that the preview edits when no document is named, so that the
 * tracked one stays as it is: made from `source` on the first run, kept (with the owner's edits
 * and their history beside it) on the next ones. Returns its path and whether it was made now.
 */
export function demoCopy(source: string, folder: string): { path: string; made: boolean } {
  const path = join(folder, basename(source));
  if (existsSync(path)) return { path, made: false };
  mkdirSync(folder, { recursive: true });
  try {
    // Exclusive: a copy made meanwhile by another run is the one to use.
    copyFileSync(source, path, constants.COPYFILE_EXCL);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    return { path, made: false };
  }
  return { path, made: true };
}
