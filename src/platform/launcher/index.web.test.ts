import { handOverLog } from '@/platform/handOverLog/fake';

import { launchNotice, launchText, launcher } from './index.web';

jest.mock('@/platform/handOverLog', () => require('@/platform/handOverLog/fake'));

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

test.each([
  ['tel:+4930123456', 'would dial tel:+4930123456'],
  ['MAILTO:a@b.c', 'would write a mail to MAILTO:a@b.c'],
  ['sms:+1', 'would send a text message to sms:+1'],
  ['https://a.com/', 'would open in the browser https://a.com/'],
  ['geo:52.5,13.4', 'would open the map at geo:52.5,13.4'],
  ['whatsapp://send', 'would hand to another app whatsapp://send'],
])('the preview log tells what the phone would do with %s', (address, text) => {
  expect(launchText(address)).toBe(text);
});

test.each([
  ['tel:+1%20555%200100', 'Would call +1 555 0100'],
  ['mailto:shop@example.com?subject=Hi', 'Would write to shop@example.com'],
  ['sms:+15550100', 'Would text +15550100'],
  ['tel:%E0%A4%A', 'Would call %E0%A4%A'],
  ['geo:52.5,13.4', 'Would open the map at geo:52.5,13.4'],
])('a phone-sized preview names the hand-over of %s as %s', (address, notice) => {
  expect(launchNotice(address)).toBe(notice);
});

test('every address handed over is noted for the preview, and none goes to the location', async () => {
  const location = { assign: jest.fn(), replace: jest.fn(), href: 'http://127.0.0.1/' };
  const realLocation = window.location;
  Object.defineProperty(window, 'location', { value: location, configurable: true });
  try {
    await launcher.open('tel:+4930123456');
    await launcher.open('mailto:a@b.c');
    await launcher.open('sms:+1');
    await expect(launcher.open('whatsapp://send')).rejects.toThrow();
  } finally {
    Object.defineProperty(window, 'location', { value: realLocation, configurable: true });
  }
  await launcher.canOpen('comgooglemaps://?q=Berlin');
  expect(handOverLog.texts.slice(-5)).toEqual([
    'would dial tel:+4930123456',
    'would write a mail to mailto:a@b.c',
    'would send a text message to sms:+1',
    'would hand to another app whatsapp://send',
    'would look for an app to open comgooglemaps://?q=Berlin',
  ]);
  expect(location.assign).not.toHaveBeenCalled();
  expect(location.replace).not.toHaveBeenCalled();
  expect(location.href).toBe('http://127.0.0.1/');
});
