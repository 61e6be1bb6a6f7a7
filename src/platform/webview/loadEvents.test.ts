import { createLoadTracker } from './loadEvents';

const A = 'https://a.com/page';

test.each([
  ['android', true, 'load'],
  ['android', false, 'sameDocument'],
  ['ios', false, 'load'],
])('%s: a load start with loading %s is a %s', (os, loading, kind) => {
  expect(createLoadTracker(os).start({ url: A, loading })).toBe(kind);
});

describe('iOS', () => {
  function shown(url: string) {
    const tracker = createLoadTracker('ios');
    tracker.start({ url, loading: true });
    tracker.finish(url);
    return tracker;
  }

  test.each([
    [`${A}#part`, 'click', 'sameDocument'],
    [`${A}#part`, 'reload', 'load'],
    [`${A}#part`, 'formsubmit', 'load'],
    [`${A}?q=1#part`, 'click', 'load'],
    ['https://a.com/other', 'click', 'load'],
  ])('from %s a start to %s (%s) is a %s', (url, navigationType, kind) => {
    expect(shown(A).start({ url, loading: false, navigationType })).toBe(kind);
  });

  test('a finish with no load started is an in-page history change', () => {
    const tracker = shown(A);
    expect(tracker.finish('https://a.com/spa-route')).toBe('sameDocument');
    tracker.start({ url: 'https://a.com/next', loading: false });
    expect(tracker.finish('https://a.com/next')).toBe('load');
  });

  test('a failed load leaves nothing in flight', () => {
    const tracker = shown(A);
    tracker.start({ url: 'https://a.com/down', loading: false });
    tracker.fail();
    expect(tracker.finish(A)).toBe('sameDocument');
  });

  test('a download ends the load in flight on the page still shown', () => {
    const tracker = shown(A);
    tracker.start({ url: 'https://a.com/file.zip', loading: false });
    expect(tracker.download('https://a.com/file.zip')).toBe(A);
    expect(tracker.download('https://a.com/file.zip')).toBeNull();
  });
});

test('Android reports every finish and never ends a load for a download', () => {
  const tracker = createLoadTracker('android');
  expect(tracker.finish(A)).toBe('load');
  tracker.start({ url: A, loading: true });
  expect(tracker.download(`${A}.zip`)).toBeNull();
});
