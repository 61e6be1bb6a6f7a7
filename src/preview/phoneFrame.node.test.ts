import { frameLayout, PHONE_SCREEN } from './phoneFrame';

test.each([
  ['a phone', 390, 844, false, undefined, undefined],
  ['a small phone window', 360, 640, false, undefined, undefined],
  ['a desktop window', 1280, 800, true, 728, true],
  ['a tall desktop window', 1920, 1080, true, PHONE_SCREEN.height, true],
  ['a desktop window just wide enough for both', 846, 1000, true, PHONE_SCREEN.height, true],
  ['a narrow desktop window', 845, 1000, true, PHONE_SCREEN.height, false],
])('%s (%i×%i)', (_, width, height, framed, screenHeight, panelBeside) => {
  const layout = frameLayout({ width, height });
  expect(layout.framed).toBe(framed);
  if (!layout.framed) return;
  expect(layout.screen.width).toBe(PHONE_SCREEN.width);
  expect(layout.screen.height).toBe(screenHeight);
  expect(layout.panelBeside).toBe(panelBeside);
});
