import { describeOn, perPlatform } from '../../../test/phonePlatform';
import type { FileDelivery } from './types';

// The phones' own file system and share sheet, as far as the app uses them.
const mockDisk = new Map<string, string>();
const mockCalls: string[] = [];
const mockAnswer = {
  status: 200,
  mimeType: 'application/pdf',
  headers: {} as Record<string, string>,
};
let mockFolderGranted = true;
// The answer's body: its bytes, its Content-Length (-1: none), and whether progress is reported.
const mockBody = { bytes: 1500, declared: 1500, reports: true };

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  makeDirectoryAsync: async () => undefined,
  writeAsStringAsync: async (uri: string, content: string) => {
    mockCalls.push(`write ${uri}`);
    mockDisk.set(uri, content);
  },
  readAsStringAsync: async (uri: string) => mockDisk.get(uri) ?? '',
  // Writes the body in steps of 500 bytes, reporting each as the native task does, and stops
  // at the step after a cancel.
  createDownloadResumable: (
    address: string,
    uri: string,
    options: { headers: object },
    progress?: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) => {
    let cancelled = false;
    return {
      downloadAsync: async () => {
        mockCalls.push(`download ${address} ${JSON.stringify(options.headers)}`);
        for (let written = 500; written <= mockBody.bytes; written += 500) {
          mockDisk.set(uri, 'A'.repeat(written));
          if (mockBody.reports) {
            progress?.({
              totalBytesWritten: written,
              totalBytesExpectedToWrite: mockBody.declared,
            });
          }
          if (cancelled) {
            mockCalls.push(`cancelled after ${written} bytes`);
            return undefined;
          }
        }
        return { uri, ...mockAnswer };
      },
      cancelAsync: async () => {
        cancelled = true;
      },
    };
  },
  getInfoAsync: async (uri: string) => ({
    exists: mockDisk.has(uri),
    size: mockDisk.get(uri)?.length,
  }),
  deleteAsync: async (uri: string) => {
    mockCalls.push(`delete ${uri.replace(/\/\d+\//, '/N/')}`);
    mockDisk.delete(uri);
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockDisk.set(to, mockDisk.get(from) ?? '');
    mockDisk.delete(from);
  },
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://tree/${name}`,
    requestDirectoryPermissionsAsync: async (initial: string) => {
      mockCalls.push(`pick folder from ${initial}`);
      return mockFolderGranted
        ? { granted: true, directoryUri: 'content://tree/Download' }
        : { granted: false };
    },
    createFileAsync: async (folder: string, name: string, type: string) => {
      mockCalls.push(`create ${name} (${type}) in ${folder}`);
      return `${folder}/${name}`;
    },
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string, options: { mimeType: string }) => {
    mockCalls.push(`share ${uri.replace(/\/\d+\//, '/N/')} (${options.mimeType})`);
  },
}));

const { fileDelivery } = jest.requireActual<{ fileDelivery: FileDelivery }>('./index');

beforeEach(() => {
  mockDisk.clear();
  mockCalls.length = 0;
  mockFolderGranted = true;
  Object.assign(mockBody, { bytes: 1500, declared: 1500, reports: true });
  Object.assign(mockAnswer, { status: 200, mimeType: 'application/pdf', headers: {} });
});

const INVOICE = { name: 'invoice.pdf', type: 'application/pdf', size: 3, base64: 'QUJD' };

test('a file is saved, then offered: Android in the folder the user picks, iOS in the share sheet', async () => {
  await fileDelivery.saveAndOffer(INVOICE);
  expect(mockCalls.filter((call) => !call.startsWith('write file:'))).toEqual(
    perPlatform({
      android: [
        'pick folder from content://tree/Download',
        'create invoice.pdf (application/pdf) in content://tree/Download',
        'write content://tree/Download/invoice.pdf',
      ],
      ios: ['share file:///cache/downloads/N/invoice.pdf (application/pdf)'],
    }),
  );
  // The content reaches the picked folder whole.
  expect(mockDisk.get('content://tree/Download/invoice.pdf')).toBe(
    perPlatform({ android: 'QUJD', ios: undefined }),
  );
});

// iOS offers every file in the share sheet; only Android asks for a folder first.
describeOn('android')('Android', () => {
  test('no folder picked, the share sheet instead', async () => {
    mockFolderGranted = false;
    await fileDelivery.saveAndOffer(INVOICE);
    expect(mockCalls.filter((call) => !call.startsWith('write file:'))).toEqual([
      'pick folder from content://tree/Download',
      'share file:///cache/downloads/N/invoice.pdf (application/pdf)',
    ]);
  });
});

describe('a fetched download', () => {
  const request = {
    address: 'https://bank.example/statement',
    headers: { Cookie: 'session=1' },
    fallbackName: 'statement',
    maxBytes: 2000,
  };

  test('is sent with the headers, named by its answer, and offered', async () => {
    mockAnswer.headers = { 'content-disposition': 'attachment; filename="../March statement.pdf"' };
    await expect(fileDelivery.fetchAndOffer(request)).resolves.toEqual({
      kind: 'offered',
      name: 'March statement.pdf',
      size: 1500,
    });
    expect(mockCalls[0]).toBe('download https://bank.example/statement {"Cookie":"session=1"}');
  });

  test.each([
    ['declared by its Content-Length', { bytes: 30_000, declared: 30_000 }, 30_000, 500],
    ['without a Content-Length, by the bytes written', { bytes: 30_000, declared: -1 }, 1500, 1500],
    [
      'with no progress reported (the app in the background), once on disk',
      { bytes: 1500, declared: -1, reports: false },
      1500,
      null,
    ],
  ])(
    'over the limit %s is stopped, deleted and reported, never offered',
    async (_, body, size, stoppedAfter) => {
      Object.assign(mockBody, body);
      await expect(fileDelivery.fetchAndOffer({ ...request, maxBytes: 1000 })).resolves.toEqual({
        kind: 'tooLarge',
        name: 'statement',
        size,
      });
      expect(mockCalls.filter((call) => call.startsWith('cancelled'))).toEqual(
        stoppedAfter === null ? [] : [`cancelled after ${stoppedAfter} bytes`],
      );
      expect(mockCalls.at(-1)).toBe('delete file:///cache/downloads/N/download');
      expect(mockDisk.size).toBe(0);
    },
  );

  test.each([
    ['declined', false, 'delete file:///cache/downloads/N/download'],
    [
      'agreed to',
      true,
      perPlatform({
        android: 'write content://tree/Download/March.pdf',
        ios: 'share file:///cache/downloads/N/March.pdf (application/pdf)',
      }),
    ],
  ])('asked about once fetched, is offered only when %s', async (_, answer, last) => {
    mockAnswer.headers = { 'Content-Disposition': 'attachment; filename="March.pdf"' };
    const asked: object[] = [];
    const mayOffer = async (file: object) => {
      asked.push(file);
      return answer;
    };
    const outcome = await fileDelivery.fetchAndOffer({ ...request, mayOffer });
    expect(asked).toEqual([{ name: 'March.pdf', size: 1500 }]);
    expect(outcome.kind).toBe(answer ? 'offered' : 'declined');
    expect(mockCalls.at(-1)).toBe(last);
  });

  test.each([
    ['an error', { status: 403 }],
    ['a web page (a login page)', { mimeType: 'text/html; charset=utf-8' }],
  ])('that is %s is refused, so the system has it', async (_, changed) => {
    Object.assign(mockAnswer, changed);
    await expect(fileDelivery.fetchAndOffer(request)).rejects.toThrow();
    expect(mockCalls.some((call) => call.startsWith('share') || call.startsWith('create'))).toBe(
      false,
    );
  });
});
