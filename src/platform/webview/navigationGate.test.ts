import { createNavigationGate, type NavigationDecider } from './navigationGate';
import type { NavigationAnswer } from './types';

function setup(decide: NavigationDecider | undefined, allowed: string[] = []) {
  const loads: string[] = [];
  const asked: string[] = [];
  const decider: NavigationDecider | undefined =
    decide &&
    ((address, request) => {
      asked.push(address);
      return decide(address, request);
    });
  const gate = createNavigationGate({
    decider: () => decider,
    load: (address) => loads.push(address),
    allowed,
    framesReported: true,
  });
  return { gate, loads, asked };
}

function deferred() {
  let resolve!: (answer: NavigationAnswer) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<NavigationAnswer>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((done) => setImmediate(done));

test.each([
  ['allow', true],
  ['cancel', false],
] as const)('a synchronous %s answers at once', (answer, expected) => {
  const { gate, loads } = setup(() => answer);
  expect(gate.shouldStart({ url: 'https://a.com/', isTopFrame: true })).toBe(expected);
  expect(loads).toEqual([]);
});

test('a promised allow cancels now, then loads once without asking again', async () => {
  const answer = deferred();
  const { gate, loads, asked } = setup(() => answer.promise);
  expect(gate.shouldStart({ url: 'tel:1', isTopFrame: true })).toBe(false);
  expect(loads).toEqual([]);

  answer.resolve('allow');
  await flush();
  expect(loads).toEqual(['tel:1']);
  // The reload comes back through the gate: it passes, and only that one time.
  expect(gate.shouldStart({ url: 'tel:1', isTopFrame: true })).toBe(true);
  expect(gate.shouldStart({ url: 'tel:1', isTopFrame: true })).toBe(false);
  expect(asked).toEqual(['tel:1', 'tel:1']);
});

test.each([
  ['cancel', () => Promise.resolve<NavigationAnswer>('cancel')],
  ['rejection', () => Promise.reject<NavigationAnswer>(new Error('launcher broke'))],
])('a promised %s loads nothing', async (_, decide) => {
  const { gate, loads } = setup(decide);
  expect(gate.shouldStart({ url: 'tel:1', isTopFrame: true })).toBe(false);
  await flush();
  expect(loads).toEqual([]);
});

test('a decider that throws cancels', () => {
  const { gate } = setup(() => {
    throw new Error('bug');
  });
  expect(gate.shouldStart({ url: 'https://a.com/' })).toBe(false);
});

test('sub-frames load without asking; unknown frames count as the top frame', () => {
  const { gate, asked } = setup(() => 'cancel');
  expect(gate.shouldStart({ url: 'https://ads.com/', isTopFrame: false })).toBe(true);
  expect(gate.shouldStart({ url: 'https://ads.com/' })).toBe(false);
  expect(asked).toEqual(['https://ads.com/']);
});

test('the start address passes once, with or without its trailing slash', () => {
  const { gate, asked } = setup(() => 'cancel', ['https://a.com']);
  expect(gate.shouldStart({ url: 'https://a.com/', isTopFrame: true })).toBe(true);
  expect(gate.shouldStart({ url: 'https://a.com/', isTopFrame: true })).toBe(false);
  expect(asked).toEqual(['https://a.com/']);
});

test('no decider allows everything', () => {
  const { gate } = setup(undefined);
  expect(gate.shouldStart({ url: 'tel:1', isTopFrame: true })).toBe(true);
});

test('a window the page opens loads in the page when allowed', async () => {
  const answers: Record<string, NavigationAnswer | Promise<NavigationAnswer>> = {
    'https://a.com/new': 'allow',
    'https://a.com/later': Promise.resolve('allow'),
    'https://a.com/never': 'cancel',
  };
  const { gate, loads } = setup((address) => answers[address]);
  Object.keys(answers).forEach((address) => gate.openWindow(address));
  await flush();
  expect(loads).toEqual(['https://a.com/new', 'https://a.com/later']);
  // Each allowed window's own load request then passes without a second question.
  expect(gate.shouldStart({ url: 'https://a.com/new', isTopFrame: true })).toBe(true);
});
