import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isShapeError } from '@/models/shapeError';
import { http } from '@/platform/http/index.web';
import { Configuration } from '@/services/configuration';

import { SettingsService } from './settingsService';
import { FormatError } from './textDecoding';

interface Answer {
  status: number;
  contentType?: string;
  body: Buffer | string;
}

let answer: Answer;
let lastPath = '';
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    lastPath = request.url ?? '';
    const headers: Record<string, string> = {};
    if (answer.contentType) headers['Content-Type'] = answer.contentType;
    response.writeHead(answer.status, headers);
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const service = (baseUrl = base) =>
  new SettingsService(new Configuration({ api_base_url: baseUrl }), http);
const json = (value: unknown) => JSON.stringify(value);

test('asks the settings path under the base address and builds the document', async () => {
  answer = {
    status: 200,
    contentType: 'application/json',
    body: json({ data: { title: 'Shop' } }),
  };
  const settings = await service().getSettings();
  expect(lastPath).toBe('/api/settings/settings.php');
  expect(settings.title).toBe('Shop');
});

test('a base ending in "/" is sent with the double slash unchanged', async () => {
  answer = { status: 200, body: json({ data: {} }) };
  await service(`${base}/`).getSettings();
  expect(lastPath).toBe('//api/settings/settings.php');
});

test.each([404, 500, 201, 304])('status %i fails with "Failed to load api"', async (status) => {
  answer = { status, contentType: 'application/json', body: json({ data: {} }) };
  await expect(service().getSettings()).rejects.toThrow(new Error('Failed to load api'));
});

test('UTF-8 without a charset arrives unchanged', async () => {
  const title = 'متجري — हिंदी — Русский';
  answer = {
    status: 200,
    contentType: 'application/json',
    body: Buffer.from(json({ data: { title } }), 'utf8'),
  };
  expect((await service().getSettings()).title).toBe(title);
});

test('an ISO-8859-1 body is read by its charset', async () => {
  answer = {
    status: 200,
    contentType: 'application/json; charset=ISO-8859-1',
    body: Buffer.from(json({ data: { title: 'Café Noël' } }), 'latin1'),
  };
  expect((await service().getSettings()).title).toBe('Café Noël');
});

test('invalid UTF-8 bytes fail as a format error, not a shape error', async () => {
  answer = { status: 200, body: Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]) };
  const failure = await service()
    .getSettings()
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(FormatError);
  expect(isShapeError(failure)).toBe(false);
});

test('a byte above 0x7F under US-ASCII fails as a format error', async () => {
  answer = {
    status: 200,
    contentType: 'application/json; charset=us-ascii',
    body: Buffer.from('{"data":{"title":"é"}}', 'latin1'),
  };
  await expect(service().getSettings()).rejects.toBeInstanceOf(FormatError);
});

test('invalid JSON fails as a syntax error', async () => {
  answer = { status: 200, body: '{"data": ' };
  const failure = await service()
    .getSettings()
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(FormatError);
});

test.each([
  ['an empty object', {}],
  ['"data" null', { data: null }],
  ['"data" a list', { data: [] }],
  ['an array answer', [1]],
  ['a document of the wrong shape', { data: { title: 5 } }],
])('%s fails as a shape error', async (_name, body) => {
  answer = { status: 200, body: json(body) };
  const failure = await service()
    .getSettings()
    .catch((e: unknown) => e);
  expect(isShapeError(failure)).toBe(true);
});

test('a refused connection fails as an ordinary error', async () => {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  const failure = await service(`http://127.0.0.1:${port}`)
    .getSettings()
    .catch((e: unknown) => e);
  // Node's fetch raises its TypeError from another realm than the test's.
  expect(failure).toEqual(expect.objectContaining({ name: 'TypeError' }));
  expect(isShapeError(failure)).toBe(false);
});
