import { fileType, safeFileName } from './fileNames';

// A page names its own downloads: the name must not reach outside the app's folder, hide its
// real extension, or break the file system.
test.each([
  ['a plain name', 'invoice.pdf', 'application/pdf', 'invoice.pdf'],
  ['a way up and out of the folder', '../../databases/settings.db', '', 'settings.db'],
  ['a Windows path', 'C:\\Users\\me\\report.csv', 'text/csv', 'report.csv'],
  ['a folder alone', 'exports/', 'application/zip', 'download.zip'],
  ['a hidden file', '...profile', '', 'profile'],
  ['only dots', '..', 'text/plain', 'download.txt'],
  ['control and reserved characters', 'a\u0000b\nc<d>:e"f|g?h*.txt', '', 'a_b_c_d__e_f_g_h_.txt'],
  ['a reversed extension', 'invoice\u202Efdp.exe', '', 'invoicefdp.exe'],
  ['directional isolates and marks', '\u2067report\u2069\u200F.pdf', '', 'report.pdf'],
  ['nothing at all', '', 'image/png', 'download.png'],
  ['nothing, of a type without an ending', '   ', 'application/x-unknown', 'download'],
  ['an Arabic name', 'فاتورة.pdf', 'application/pdf', 'فاتورة.pdf'],
])('%s: %j (%j) is kept as %j', (_, name, type, kept) => {
  expect(safeFileName(name, type)).toBe(kept);
});

test('a long name is cut to 120 characters and keeps its extension', () => {
  const kept = safeFileName(`${'a'.repeat(300)}.xlsx`, '');
  expect(kept).toHaveLength(120);
  expect(kept.endsWith('a.xlsx')).toBe(true);
});

test.each([
  ['application/PDF; charset=binary', 'application/pdf'],
  ['text/csv;charset=utf-8', 'text/csv'],
  ['', 'application/octet-stream'],
  ['pdf', 'application/octet-stream'],
  ['text/html\r\nX-Evil: 1', 'application/octet-stream'],
])('the type "%s" is kept as "%s"', (type, kept) => {
  expect(fileType(type)).toBe(kept);
});
