/** The longest file name kept, in characters (file systems allow 255 bytes). */
const MAX_NAME_LENGTH = 120;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'application/json': 'json',
  'application/zip': 'zip',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'text/csv': 'csv',
  'text/plain': 'txt',
  'text/calendar': 'ics',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/svg+xml': 'svg',
};

/** The media type without parameters, lower case; "application/octet-stream" when none is usable. */
export function fileType(type: string): string {
  const bare = type.split(';')[0]?.trim().toLowerCase() ?? '';
  return /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/.test(bare) ? bare : 'application/octet-stream';
}

/**
 * A file name that is safe to create in the app's own folder: no folders, no control characters,
 * no leading dots, at most MAX_NAME_LENGTH characters with its extension kept; "download" (with
 * the type's extension) when nothing usable is left.
 */
export function safeFileName(name: string, type: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  // Bidirectional controls go too: "invoice\u202Efdp.exe" must not read as a PDF.
  let clean = base
    .replace(/[\u0000-\u001f\u007f-\u009f<>:"|?*]/g, '_')
    .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .trim();
  clean = clean.replace(/^\.+/, '').trim();
  if (clean === '') {
    const extension = EXTENSIONS[fileType(type)];
    return extension ? `download.${extension}` : 'download';
  }
  if (clean.length <= MAX_NAME_LENGTH) return clean;
  const dot = clean.lastIndexOf('.');
  const extension = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
  return clean.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}
