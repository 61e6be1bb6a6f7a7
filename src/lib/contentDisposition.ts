/**
 * The file name a `Content-Disposition` header gives ("" when none): the RFC 5987 `filename*`
 * (UTF-8, percent-encoded) before the plain `filename`, quoted or not.
 */
export function dispositionFileName(header: string | undefined): string {
  if (!header) return '';
  const extended = /filename\*\s*=\s*([^']*)'[^']*'([^;]+)/i.exec(header);
  if (extended) {
    try {
      return decodeURIComponent(extended[2].trim().replace(/^"|"$/g, ''));
    } catch {
      // A broken encoding: the plain name, if any.
    }
  }
  const plain = /filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]+))/i.exec(header);
  if (!plain) return '';
  return (plain[1] ?? plain[2] ?? '').replace(/\\(.)/g, '$1').trim();
}
