import { DOWNLOAD_TOUCH_SPAN_MS, downloadConsent, type DownloadConsent } from './downloadConsent';

const NOW = 1_000_000;

describe('whether the user started a download', () => {
  test.each<[string, number | null, number | null, boolean, DownloadConsent]>([
    ['a touch just before', NOW - 300, null, false, 'save'],
    ['a touch at the very moment', NOW, null, false, 'save'],
    ['a touch at the end of the span', NOW - DOWNLOAD_TOUCH_SPAN_MS, null, false, 'save'],
    ['a fresh touch while another file is asked about', NOW - 300, null, true, 'save'],
    ['no touch at all (a screen reader, or the page alone)', null, null, false, 'ask'],
    ['a touch just past the span', NOW - DOWNLOAD_TOUCH_SPAN_MS - 1, null, false, 'ask'],
    ['a touch that already let a file through', NOW - 300, NOW - 300, false, 'ask'],
    ['a touch said to be later than now', NOW + 5, null, false, 'ask'],
    ['no touch while another file is asked about', null, null, true, 'refuse'],
    ['a used touch while another file is asked about', NOW - 300, NOW - 300, true, 'refuse'],
    ['an old touch while another file is asked about', NOW - 60_000, null, true, 'refuse'],
  ])('%s', (_, touchedAt, usedTouchAt, asking, expected) => {
    expect(downloadConsent({ touchedAt, usedTouchAt, now: NOW, asking })).toBe(expected);
  });
});
