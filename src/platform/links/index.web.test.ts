type WebLinks = typeof import('./index.web');

/** A fresh copy of the preview's link module, as on a page opened at `href`. */
function openPreviewAt(href: string): WebLinks {
  Object.defineProperty(window, 'location', { value: { href }, configurable: true });
  let module: WebLinks | undefined;
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  return module!;
}

const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
afterAll(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  else Reflect.deleteProperty(window, 'location');
});

test('the "link" parameter of the page address is the start link, handed out once', async () => {
  const link = 'portico://url/https://shop.example/news?a=1&b=2';
  const { incomingLinks } = openPreviewAt(
    `http://127.0.0.1:8112/?link=${encodeURIComponent(link)}`,
  );
  await expect(incomingLinks.takeInitialLink()).resolves.toBe(link);
  await expect(incomingLinks.takeInitialLink()).resolves.toBeNull();
});

test('without the parameter there is no start link', async () => {
  const { incomingLinks } = openPreviewAt('http://127.0.0.1:8112/');
  await expect(incomingLinks.takeInitialLink()).resolves.toBeNull();
});

test('links sent at run time reach every subscriber until it stops', () => {
  const { incomingLinks, emitPreviewLink } = openPreviewAt('http://127.0.0.1:8112/');
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = incomingLinks.subscribe(first, jest.fn());
  incomingLinks.subscribe(second, jest.fn());
  emitPreviewLink('portico://url/https://shop.example/a');
  stopFirst();
  emitPreviewLink('portico://url/https://shop.example/b');
  expect(first.mock.calls).toEqual([['portico://url/https://shop.example/a']]);
  expect(second.mock.calls).toEqual([
    ['portico://url/https://shop.example/a'],
    ['portico://url/https://shop.example/b'],
  ]);
});
