import { dispositionFileName } from './contentDisposition';

test.each([
  ['attachment; filename="report.pdf"', 'report.pdf'],
  ['attachment; filename=report.pdf', 'report.pdf'],
  ['attachment; filename="a \\"b\\".txt"', 'a "b".txt'],
  [
    'attachment; filename="fallback.pdf"; filename*=UTF-8\'\'Rechnung%20M%C3%A4rz.pdf',
    'Rechnung März.pdf',
  ],
  ["attachment; filename*=UTF-8''%E0%A4broken; filename=plain.pdf", 'plain.pdf'],
  ['inline', ''],
  [undefined, ''],
])('%s gives "%s"', (header, name) => {
  expect(dispositionFileName(header)).toBe(name);
});
