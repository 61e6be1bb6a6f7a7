import { captureFallbackScript, takesPictures } from './fileScripts';

// Android's web view library opens the camera app alone for `capture`, and only when the input
// takes pictures; any other input keeps `capture` off and opens the file chooser.
test.each([
  ['', true],
  ['image/*', true],
  ['image/png, image/jpeg', true],
  ['.jpg,.png', true],
  ['*/*', true],
  ['video/*', false],
  ['audio/*', false],
  ['application/pdf', false],
  ['.pdf, .docx', false],
])('an input accepting "%s" keeps capture: %s', (accept, kept) => {
  expect(takesPictures(accept)).toBe(kept);
});

/** A file input as the page script sees it: its attributes and the touch that opens it. */
function touch(accept: string) {
  const attributes = new Map([
    ['accept', accept],
    ['capture', 'environment'],
  ]);
  const input = {
    tagName: 'INPUT',
    type: 'file',
    hasAttribute: (name: string) => attributes.has(name),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    removeAttribute: (name: string) => attributes.delete(name),
  };
  const listeners: ((event: { target: unknown }) => void)[] = [];
  const win = {
    addEventListener: (_: string, listener: (event: { target: unknown }) => void) =>
      listeners.push(listener),
  };
  new Function('window', captureFallbackScript())(win);
  listeners.forEach((listener) => listener({ target: input }));
  return attributes.has('capture');
}

test('the page script applies the same rule to the input the user touches', () => {
  expect([touch('image/*'), touch('video/*'), touch('application/pdf')]).toEqual([
    true,
    false,
    false,
  ]);
});
