/**
 * Puts `value` in place of the global `name` for the tests of the enclosing block, then puts the
 * original back: for running one table against each platform's implementation.
 */
export function replaceGlobal<K extends keyof typeof globalThis>(
  name: K,
  value: (typeof globalThis)[K],
): void {
  const original = globalThis[name];
  beforeAll(() => {
    globalThis[name] = value;
  });
  afterAll(() => {
    globalThis[name] = original;
  });
}
