/*
 * Feeds cached texts, sound and broken, to pageSplashLook and compares the look that comes back.
 * The configured colours are red and blue and the cached splash brings green, so each expected
 * colour tells which source supplied it.
 */
import { Configuration } from '@/services/configuration';

import { pageSplashLook } from './pageSplash';

const CONFIG = new Configuration({ firstColor: '#FF0000', secondColor: '#0000FF' });
const RED = 'rgba(255, 0, 0, 1)';
const BLUE = 'rgba(0, 0, 255, 1)';
const GREEN = 'rgba(0, 255, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * Has no secondColor, so a look drawn from it mixes both sources: the top is the cached green, the
 * bottom the configured blue.
 */
const splash = { firstColor: '#00FF00', enable_logo: '1', logo_splash_base64: PNG };

test.each<[string, string | null, object]>([
  ['nothing cached', null, { topColor: RED, bottomColor: BLUE, logo: { kind: 'builtin' } }],
  [
    'the answer as cached',
    JSON.stringify({ data: { title: 'A', splash } }),
    {
      topColor: GREEN,
      bottomColor: BLUE,
      logo: { kind: 'picture', uri: `data:image/png;base64,${PNG}` },
    },
  ],
  [
    'a copy of an earlier version (the document itself)',
    JSON.stringify({ title: 'A', splash }),
    { topColor: GREEN, bottomColor: BLUE, logo: { kind: 'picture' } },
  ],
  [
    'a picture splash',
    JSON.stringify({
      data: { splash: { enable_img: '1', img_splash_base64: PNG, enable_logo: '0' } },
    }),
    {
      topColor: WHITE,
      bottomColor: WHITE,
      pictureUri: `data:image/png;base64,${PNG}`,
      logo: { kind: 'none' },
    },
  ],
  ['text that is not JSON', '{"data":', { topColor: RED, logo: { kind: 'builtin' } }],
  ['a JSON text', '"settings"', { topColor: RED, logo: { kind: 'builtin' } }],
  [
    'a splash of the wrong type',
    JSON.stringify({ data: { splash: { firstColor: 7 } } }),
    { topColor: RED, logo: { kind: 'builtin' } },
  ],
])('%s: the look the app draws from it', (_name, cached, look) => {
  // toMatchObject compares just the keys a row lists: the broken copies are checked for their top
  // colour and logo kind, and say nothing about bottomColor or pictureUri.
  expect(
    pageSplashLook(cached, {
      firstColor: CONFIG.text('firstColor'),
      secondColor: CONFIG.text('secondColor'),
    }),
  ).toMatchObject(look);
});
