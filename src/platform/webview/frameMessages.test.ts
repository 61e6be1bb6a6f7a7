import { acceptFrameMessage } from './frameMessages';

const APP = 'http://localhost:8081';
const page = { parent: null as unknown };
page.parent = { name: 'app' };
const nested = { parent: page };
const deeper = { parent: nested };
const stranger = { parent: { name: 'elsewhere' } };
const frame = { window: page, origin: APP };

const call = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ portico: 1, handler: 'geo', args: ['{"a":1}'], top: true, ...extra });

test.each([
  ['the page itself', { data: call(), origin: APP, source: page }, true],
  ['a frame in the page, whatever it claims', { data: call(), origin: APP, source: nested }, false],
  ['a frame two levels down', { data: call(), origin: APP, source: deeper }, false],
])('accepts a call from %s', (_, event, topFrame) => {
  expect(acceptFrameMessage(event, frame)).toEqual({
    name: 'geo',
    args: ['{"a":1}'],
    meta: { topFrame, origin: APP },
  });
});

test.each([
  ['another origin', { data: call(), origin: 'https://evil.com', source: page }, frame],
  ['a window outside the page', { data: call(), origin: APP, source: stranger }, frame],
  ['no source', { data: call(), origin: APP, source: null }, frame],
  [
    'a page the app cannot read',
    { data: call(), origin: APP, source: page },
    { window: page, origin: null },
  ],
  ['no frame yet', { data: call(), origin: APP, source: page }, { window: null, origin: APP }],
  [
    'a message that is no handler call',
    { data: '{"portico":1,"console":"log","text":"x"}', origin: APP, source: page },
    frame,
  ],
  [
    'an unmarked message',
    { data: JSON.stringify({ handler: 'geo', args: [] }), origin: APP, source: page },
    frame,
  ],
  [
    'an object instead of a text',
    { data: { portico: 1, handler: 'geo', args: [] }, origin: APP, source: page },
    frame,
  ],
  ['arguments that are no list', { data: call({ args: 'x' }), origin: APP, source: page }, frame],
])('rejects %s', (_, event, pageFrame) => {
  expect(acceptFrameMessage(event, pageFrame)).toBeNull();
});

test('a window whose parent cannot be read is rejected', () => {
  const locked = {};
  Object.defineProperty(locked, 'parent', {
    get() {
      throw new Error('SecurityError');
    },
  });
  expect(acceptFrameMessage({ data: call(), origin: APP, source: locked }, frame)).toBeNull();
});
