import { Platform } from 'react-native';

import { FakeCookieStore } from '@/platform/cookies/fake';
import { FakeFileDelivery } from '@/platform/files/fake';
import { FakeLauncher } from '@/platform/launcher/fake';

import { perPlatform } from '../../test/phonePlatform';
import { deliverPageFile, deliverReportedDownload } from './deliverDownloads';
import type { PlatformOS } from './navigationDecision';

const platform = Platform.OS as PlatformOS;
const base64 = (text: string) => Buffer.from(text).toString('base64');

function seams() {
  return {
    files: new FakeFileDelivery(),
    cookies: new FakeCookieStore(),
    launcher: new FakeLauncher(),
  };
}

describe('files the page made', () => {
  // What the page script hands over for a `blob:` link and for a `data:` link.
  test.each([
    [
      'a blob: invoice',
      { name: 'invoice.pdf', type: 'application/pdf', text: '%PDF-1.7 invoice' },
      { name: 'invoice.pdf', type: 'application/pdf' },
    ],
    [
      'a data: table',
      { name: 'report.csv', type: 'text/csv;charset=utf-8', text: 'a,b\n1,2\n' },
      { name: 'report.csv', type: 'text/csv' },
    ],
    [
      'a nameless picture',
      { name: '', type: 'image/png', text: 'PNG bytes' },
      { name: 'download.png', type: 'image/png' },
    ],
  ])('%s reaches the save-and-share step with its name and type', async (_, made, kept) => {
    const { files } = seams();
    const content = base64(made.text);
    const notice = await deliverPageFile(
      { name: made.name, type: made.type, size: made.text.length, base64: content },
      files,
    );
    expect(notice).toBeNull();
    expect(files.saved).toEqual([
      {
        ...kept,
        size: made.text.length,
        base64: content,
      },
    ]);
  });

  test.each([
    ['by the size the page reports', { size: 2048 }],
    // A page that under-reports: the content itself is measured.
    ['by its content, whatever the page reports', { size: 10, base64: base64('x'.repeat(2048)) }],
  ])('an oversized file is refused %s, and nothing is written', async (_, file) => {
    const { files } = seams();
    const notice = await deliverPageFile(
      { name: 'export.zip', type: 'application/zip', ...file },
      files,
      1024,
    );
    expect(notice).toEqual({ kind: 'tooLarge', name: 'export.zip', size: 2048, limit: 1024 });
    expect(files.saved).toEqual([]);
  });

  test('a file the page could not read, or the app could not write, is reported by name', async () => {
    const { files } = seams();
    expect(
      await deliverPageFile({ name: 'a.txt', type: '', size: 3, unreadable: true }, files),
    ).toEqual({ kind: 'failed', name: 'a.txt' });
    files.failSaves = true;
    expect(
      await deliverPageFile({ name: 'b.txt', type: '', size: 3, base64: base64('abc') }, files),
    ).toEqual({ kind: 'failed', name: 'b.txt' });
  });

  test.each([
    ['declined', false, []],
    ['agreed to', true, ['invoice.pdf']],
  ])(
    'a file the user is asked about is saved only when %s, and asked with its safe name and size',
    async (_, answer, saved) => {
      const { files } = seams();
      const asked: object[] = [];
      const mayOffer = async (file: { name: string; size: number }) => {
        asked.push(file);
        return answer;
      };
      const notice = await deliverPageFile(
        { name: 'invoice\u202E.pdf', type: 'application/pdf', size: 1, base64: base64('%PDF') },
        files,
        1024,
        mayOffer,
      );
      expect(notice).toBeNull();
      expect(asked).toEqual([{ name: 'invoice.pdf', size: 4 }]);
      expect(files.saved.map((file) => file.name)).toEqual(saved);
    },
  );

  test('an oversized file is refused before any question', async () => {
    const { files } = seams();
    const mayOffer = jest.fn(async () => true);
    const notice = await deliverPageFile(
      { name: 'export.zip', type: 'application/zip', size: 2048 },
      files,
      1024,
      mayOffer,
    );
    expect(notice).toMatchObject({ kind: 'tooLarge' });
    expect(mayOffer).not.toHaveBeenCalled();
  });

  test.each([
    ['cannot leave the app’s folder', '../../Library/..\\evil\u0000.pdf', 'evil_.pdf'],
    [
      'cannot hide its ending with bidirectional controls',
      'invoice\u202Efdp.exe',
      'invoicefdp.exe',
    ],
    ['is no hidden file', '...profile', 'profile'],
  ])('a name the page gives %s', async (_, given, kept) => {
    const { files } = seams();
    await deliverPageFile({ name: given, type: 'application/pdf', size: 1, base64: 'QQ==' }, files);
    expect(files.saved[0]?.name).toBe(kept);
  });
});

describe('downloads the web view reports', () => {
  const STATEMENT = 'https://bank.example/account/statement.pdf';

  test('iOS fetches a file behind a login with the site’s cookies; others go to the launcher', async () => {
    const s = seams();
    s.cookies.setByPage('https://bank.example', 'session=signed-in');
    s.cookies.setByPage('https://other.example', 'tracker=1');
    const notice = await deliverReportedDownload(STATEMENT, platform, s, {
      askFirst: true,
      userAgent: 'Portico',
    });
    expect(notice).toBeNull();
    expect({ fetched: s.files.fetched, launched: s.launcher.opened() }).toEqual(
      perPlatform({
        ios: {
          fetched: [
            {
              address: STATEMENT,
              headers: { Cookie: 'session=signed-in', 'User-Agent': 'Portico' },
              fallbackName: 'statement.pdf',
              maxBytes: 20_000_000,
            },
          ],
          launched: [],
        },
        // Android's web view hands http(s) downloads to the system's download manager itself.
        android: { fetched: [], launched: [STATEMENT] },
      }),
    );
  });

  test('iOS: an oversized fetched file is refused; a failed fetch goes to the launcher', async () => {
    const s = seams();
    s.files.fetchedSize = 3000;
    const large = await deliverReportedDownload(STATEMENT, 'ios', s, {
      askFirst: false,
      maxBytes: 1000,
    });
    expect(large).toEqual({ kind: 'tooLarge', name: 'statement.pdf', size: 3000, limit: 1000 });
    s.files.failFetches = true;
    await deliverReportedDownload(STATEMENT, 'ios', s, { askFirst: false });
    expect(s.launcher.opened()).toEqual([STATEMENT]);
  });

  test.each([
    ['declined', false, []],
    ['agreed to', true, [{ name: 'statement.pdf', size: 1000 }]],
  ])(
    'iOS: a fetched file the user is asked about is offered only when %s',
    async (_, answer, offered) => {
      const s = seams();
      const asked: object[] = [];
      const notice = await deliverReportedDownload(STATEMENT, 'ios', s, {
        askFirst: false,
        mayOffer: async (file) => {
          asked.push(file);
          return answer;
        },
      });
      expect(notice).toBeNull();
      expect(asked).toEqual([{ name: 'statement.pdf', size: 1000 }]);
      expect(s.files.offered).toEqual(offered);
      expect(s.launcher.opened()).toEqual([]);
    },
  );

  test('an address the app cannot fetch keeps the launcher step', async () => {
    const s = seams();
    await deliverReportedDownload('ftp://files.example/a.zip', 'ios', s, { askFirst: false });
    expect(s.files.fetched).toEqual([]);
    expect(s.launcher.opened()).toEqual(['ftp://files.example/a.zip']);
  });
});
