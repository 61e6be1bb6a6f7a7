import { signInProviderOf } from '@/lib/signInPages';

import { windowAction } from './windowRule';

const own = (address: string) => new URL(address).origin === 'https://shop.example';

test.each([
  [
    'a page of the own site',
    'https://shop.example/cart',
    { kind: 'app', address: 'https://shop.example/cart' },
  ],
  [
    'another site',
    'https://pay.example/checkout',
    { kind: 'browser', address: 'https://pay.example/checkout' },
  ],
  ['a telephone number', 'tel:+15550100', { kind: 'decide', address: 'tel:+15550100' }],
  ['a script address', 'javascript:alert(1)', { kind: 'decide', address: 'javascript:alert(1)' }],
  ['about:blank', 'about:blank', { kind: 'refuse' }],
  ['the empty address', '', { kind: 'refuse' }],
  ['a blank window written into', null, { kind: 'refuse' }],
])('a window of %s', (_, address, action) => {
  expect(windowAction(address, own)).toEqual(action);
});

test.each([
  ['https://accounts.google.com/o/oauth2/v2/auth?client_id=1', 'Google'],
  ['https://accounts.google.com/signin/v2/identifier', 'Google'],
  ['https://accounts.google.com/v3/signin/identifier?flowName=x', 'Google'],
  ['https://www.facebook.com/v19.0/dialog/oauth?client_id=1', 'Facebook'],
  ['https://m.facebook.com/login.php', 'Facebook'],
  // Google's sign-in button frame and scripts load in the page as ever.
  ['https://accounts.google.com/gsi/iframe/select', null],
  ['https://accounts.google.com.evil.example/o/oauth2/v2/auth', null],
  ['http://accounts.google.com/o/oauth2/v2/auth', null],
  ['https://www.facebook.com/shop.example', null],
  ['https://shop.example/login', null],
])('sign-in page %s: %s', (address, provider) => {
  expect(signInProviderOf(address)).toBe(provider);
});
