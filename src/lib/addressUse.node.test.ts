import { decideNavigation } from '@/webContent/navigationDecision';

import { linkUse, pageUse, pictureSource } from './addressUse';

describe('linkUse', () => {
  test.each([
    ['https://shop.example/a', 'page'],
    ['HTTPS://SHOP.EXAMPLE/', 'page'],
    ['tel:+15550100', 'phone'],
    ['mailto:shop@example.com', 'phone'],
    ['whatsapp://send?phone=1', 'phone'],
    ['intent://maps?link=geo:0,0#Intent;end', 'phone'],
    ['not a url', 'nothing'],
    ['shop.example/a', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    [' JavaScript:alert(1)', 'nothing'],
    ['data:text/html,hi', 'nothing'],
    ['file:///etc/passwd', 'nothing'],
    ['https://shop.example/ ', 'nothing'],
    ['https:shop.example', 'nothing'],
    ['about:blank', 'nothing'],
    ['', 'nothing'],
  ])('%j: %s', (text, kind) => {
    expect(linkUse(text).kind).toBe(kind);
  });

  // A tap that is not a page goes to the navigation decision: what opens nothing there must be
  // what the checker calls nothing here, and what goes to the phone must reach an app.
  test.each([
    'tel:+15550100',
    'whatsapp://send',
    'not a url',
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,hi',
    'https:shop.example',
    'chrome://settings',
    'https://shop.example/ ',
  ])('%j agrees with the navigation decision of a tap', (text) => {
    const { action } = decideNavigation(text, 'ios', {
      request: { topFrame: true, userGesture: true },
    });
    const reachesAnApp =
      action.kind === 'askLauncher' && text.trim() === text && /^[a-z]+:/i.test(text);
    const use = linkUse(text).kind;
    if (reachesAnApp) expect(use).toBe('phone');
    else expect(use).toBe('nothing');
  });

  test('says why nothing opens', () => {
    expect(linkUse('javascript:alert(1)')).toEqual({
      kind: 'nothing',
      why: 'the app never opens "javascript:" addresses',
    });
    expect(linkUse('not a url')).toMatchObject({ why: expect.stringMatching(/no scheme/) });
  });
});

test.each([
  ['https://shop.example/', 'page'],
  ['tel:+1', 'nothing'],
  ['', 'nothing'],
  [' https://shop.example/', 'nothing'],
])('pageUse(%j): %s', (text, kind) => {
  expect(pageUse(text).kind).toBe(kind);
});

test.each([
  ['https://shop.example/a.png', 'https://shop.example/a.png'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['slide1.png', undefined],
  ['file:///sdcard/a.png', undefined],
  ['data:text/html,<b>', undefined],
  [undefined, undefined],
])('pictureSource(%j)', (text, source) => {
  expect(pictureSource(text)).toBe(source);
});
