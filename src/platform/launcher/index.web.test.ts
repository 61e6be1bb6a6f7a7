import { launcher } from './index.web';

test.each([
  ['tel:+123', true],
  ['mailto:a@b.c', true],
  ['SMS:1', true],
  ['https://a.com/file.pdf', true],
  ['intent://x#Intent;end', false],
  ['whatsapp://send', false],
  ['no scheme', false],
])('a browser can open %s: %s', async (address, expected) => {
  await expect(launcher.canOpen(address)).resolves.toBe(expected);
});

test('web addresses open in a new tab, without an opener', async () => {
  const open = jest.fn();
  const realOpen = window.open;
  window.open = open;
  try {
    await launcher.open('https://a.com/file.pdf');
  } finally {
    window.open = realOpen;
  }
  expect(open).toHaveBeenCalledWith('https://a.com/file.pdf', '_blank', 'noopener,noreferrer');
});

test('an address without a browser handler rejects', async () => {
  await expect(launcher.open('intent://x')).rejects.toThrow();
});
