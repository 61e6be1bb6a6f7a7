import { Settings } from '@/models/settings';

import { FIRST_LAUNCH_ONLY as ONLY, firstLaunchChanges } from './firstLaunchChanges';

type Json = Record<string, unknown>;

const BASE: Json = {
  title: 'Corner Shop',
  firstColor: '#1E88E5',
  boarding: '1',
  splash: {
    firstColor: '#111111',
    secondColor: '#222222',
    enable_logo: '1',
    logo_splash_base64: 'TE9HTw==',
  },
  sliders: [
    { title: 'Welcome', description: 'Fresh bread', image_url: 'https://site.example/1.png' },
  ],
};

const splash = (extra: Json) => ({ splash: { ...(BASE.splash as Json), ...extra } });

test.each<[string, Json, Json, string[]]>([
  ['nothing changed', {}, {}, []],
  ['only what the home shows', {}, { title: 'Deluxe', tab_navigation_enable: '1' }, []],
  ['the splash colours', {}, splash({ secondColor: '#333333' }), [ONLY.splashColours]],
  // An empty colour falls back to the configuration, as an absent one does.
  [
    'an empty splash colour for an absent one',
    splash({ firstColor: undefined }),
    splash({ firstColor: '' }),
    [],
  ],
  [
    'the picture switched on: a white backdrop instead of the colours',
    {},
    splash({ enable_img: '1', img_splash_base64: 'UElD' }),
    [ONLY.splashColours, ONLY.splashPicture],
  ],
  [
    'another picture while it is on',
    splash({ enable_img: '1', img_splash_base64: 'UElD' }),
    splash({ enable_img: '1', img_splash_base64: 'T1RIRVI=', firstColor: '#444444' }),
    [ONLY.splashPicture],
  ],
  ['a picture that is off', {}, splash({ img_splash_base64: 'UElD' }), []],
  ['another logo', {}, splash({ logo_splash_base64: 'T1RIRVI=' }), [ONLY.splashLogo]],
  ['the logo switched off', {}, splash({ enable_logo: '0' }), [ONLY.splashLogo]],
  // Without "enable_logo" the built-in logo shows, with or without a splash record.
  [
    'the built-in logo either way',
    { splash: undefined },
    splash({ enable_logo: undefined }),
    [ONLY.splashColours],
  ],
  ['another slide', {}, { sliders: [{ title: 'Hello' }] }, [ONLY.slides]],
  [
    'the colour of the onboarding (and the app bar)',
    {},
    { firstColor: '#E53935' },
    [ONLY.onboardingColour],
  ],
  ['the onboarding switched off', {}, { boarding: '0' }, [ONLY.onboarding]],
  [
    'the onboarding switched on with other slides',
    { boarding: '0' },
    { sliders: [{ title: 'Hello' }] },
    [ONLY.onboarding, ONLY.slides],
  ],
  // Slides and colour of an onboarding that never shows need no replay.
  [
    'slides while the onboarding is off',
    { boarding: '0' },
    { boarding: '0', sliders: [], firstColor: '#E53935' },
    [],
  ],
])('%s', (_, previous, next, expected) => {
  const documents = [previous, next].map((changes) => Settings.fromJson({ ...BASE, ...changes }));
  expect(firstLaunchChanges(documents[0]!, documents[1]!)).toEqual(expected);
});
