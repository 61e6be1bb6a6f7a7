import { systemScan, type SystemCodeScanner } from './systemScan';

function fakeSystemScanner(outcome: { codes?: string[]; fails?: boolean }) {
  const listeners = new Set<(event: { data: string }) => void>();
  const api: SystemCodeScanner = {
    async launchScanner() {
      if (outcome.fails) throw new Error('Scanning cancelled');
      outcome.codes?.forEach((data) => listeners.forEach((listener) => listener({ data })));
    },
    onModernBarcodeScanned(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { api, listeners };
}

test.each([
  ['a code', { codes: ['https://example.com/a'] }, 'https://example.com/a'],
  [
    'the first of two codes',
    { codes: ['https://a.example/', 'https://b.example/'] },
    'https://a.example/',
  ],
  ['a cancel', { fails: true }, ''],
  ['no code at all', { codes: [] }, ''],
])('the system scanner answers %s', async (_case, outcome, expected) => {
  const { api, listeners } = fakeSystemScanner(outcome);
  await expect(systemScan(api)).resolves.toBe(expected);
  expect(listeners.size).toBe(0);
});
