import { handlerCallMeta, parsePageMessage } from './pageMessages';

describe('parsePageMessage', () => {
  test.each([
    [
      '{"portico":1,"handler":"geo","args":["x",null],"top":true}',
      { kind: 'handler', name: 'geo', args: ['x', null], top: true },
    ],
    [
      '{"portico":1,"handler":"geo","args":[]}',
      { kind: 'handler', name: 'geo', args: [], top: false },
    ],
    ['{"portico":1,"console":"warn","text":"hi"}', { kind: 'console', level: 'warn', text: 'hi' }],
    ['{"portico":1,"atTop":false}', { kind: 'scroll', atTop: false }],
    [
      '{"portico":1,"gesture":1,"top":true,"href":"tel:1"}',
      { kind: 'gesture', top: true, address: 'tel:1' },
    ],
    // A touch that names no link counts for nothing.
    ['{"portico":1,"gesture":1,"top":true}', null],
    ['{"portico":1,"handler":"geo"}', null],
    ['{"handler":"geo","args":[]}', null],
    ['{"portico":"1","atTop":true}', null],
    ['not json', null],
    ['null', null],
    ['"text"', null],
  ])('%s', (data, expected) => {
    expect(parsePageMessage(data)).toEqual(expected);
  });
});

describe('handlerCallMeta', () => {
  const PAGE = 'https://shop.example.com/cart';
  test.each([
    // iOS reports the sending frame's address, Android its origin.
    ['the top frame (iOS)', true, 'https://shop.example.com/cart?x=1', true],
    ['the top frame (Android)', true, 'https://shop.example.com', true],
    ['a frame of another origin claiming to be the top', true, 'https://ads.example.net', false],
    ['a frame of the same origin', false, 'https://shop.example.com', false],
    ['an opaque sender', true, 'null', false],
  ])('%s', (_, top, sender, topFrame) => {
    expect(handlerCallMeta(top, sender, PAGE)).toEqual({
      topFrame,
      origin: sender === 'null' ? '' : new URL(sender).origin,
    });
  });

  test('no known page address: never the top frame', () => {
    expect(handlerCallMeta(true, 'https://a.com', null).topFrame).toBe(false);
  });
});
