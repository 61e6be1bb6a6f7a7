import type { Problem } from '@/check/documentProblems';

/**
 * The preview server's editing endpoints. Only the preview's own page may call the writing ones:
 * same origin, the run's token from the page, and a body of at most the app's document size.
 */
export const EDITOR_DOCUMENT_PATH = '/api/preview/document';
export const EDITOR_UNDO_PATH = '/api/preview/document/undo';
export const EDITOR_REDO_PATH = '/api/preview/document/redo';
export const EDITOR_DOWNLOAD_PATH = '/api/preview/document/download';
/** The request header that carries the run's token. */
export const EDITOR_TOKEN_HEADER = 'X-Preview-Token';
/** The `<meta name>` in the served page that holds the run's token. */
export const EDITOR_TOKEN_META = 'preview-edit-token';
/** The `<meta name>` in a page served to another computer: it may read, not write. */
export const EDITOR_READ_ONLY_META = 'preview-read-only';

/** Where the shown version stands among the kept ones, counted from the oldest. */
export interface VersionPlace {
  /** 1 for the oldest kept version. */
  position: number;
  count: number;
  /** ISO time the shown version was saved (by the editor, else the file's modification time). */
  savedAt: string;
}

/** The served document file as it stands on disk. */
export interface EditorDocument {
  /** The file's name, for display. */
  file: string;
  /** The file's text, unchanged (placeholders included). */
  text: string;
  /** Changes whenever the file's content changes; sent back with a save. */
  version: string;
  /** True when a previous version is kept and can be restored by an undo. */
  canUndo: boolean;
  /** True when an undo stepped back from a version that a redo puts back. */
  canRedo: boolean;
  /** Absent when the kept versions cannot be read. */
  place?: VersionPlace;
  /**
   * The address the preview server fetches the document from (`--document-url`): the owner's
   * own server, where it is saved; the editor shows it read-only.
   */
  remote?: string;
}

/** A save: the whole edited document value, and the version it was made from. */
export interface SaveRequest {
  document: Record<string, unknown>;
  baseVersion: string;
  /** Overwrite even when the file changed on disk since `baseVersion`. */
  force?: boolean;
}

/** An undo or a redo, from the version the page shows. */
export interface UndoRequest {
  baseVersion: string;
  force?: boolean;
}

export type SaveAnswer =
  /** Written; the file as it now stands. */
  | { kind: 'saved'; saved: EditorDocument; warnings: readonly Problem[] }
  /** The file changed on disk since `baseVersion`; nothing was written. */
  | { kind: 'changed'; current: EditorDocument }
  /** The app would refuse the document; nothing was written. */
  | { kind: 'refused'; problems: readonly Problem[] }
  /** Not taken (no token, another origin, too large, no previous version, server unreachable). */
  | { kind: 'failed'; message: string };
