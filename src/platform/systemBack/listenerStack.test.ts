import { BackListenerStack } from './listenerStack';

test('asks the latest listener first and stops at the one that takes it', () => {
  const back = new BackListenerStack();
  const heard: string[] = [];
  back.subscribe(() => (heard.push('home'), true));
  const removeDial = back.subscribe(() => (heard.push('dial'), false));
  const removeScreen = back.subscribe(() => (heard.push('screen'), true));

  expect(back.press()).toBe(true);
  expect(heard).toEqual(['screen']);

  removeScreen();
  expect(back.press()).toBe(true);
  expect(heard).toEqual(['screen', 'dial', 'home']);

  removeDial();
  removeDial();
  expect(back.press()).toBe(true);
  expect(heard.at(-1)).toBe('home');
});

test('says when no listener took the back action', () => {
  const back = new BackListenerStack();
  expect(back.press()).toBe(false);
  const remove = back.subscribe(() => false);
  expect(back.press()).toBe(false);
  remove();
  expect(back.press()).toBe(false);
});
