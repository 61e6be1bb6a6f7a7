import { Settings } from '@/models/settings';
import { splashLook } from '@/elements/splash/splashLook';

import { decideAfterFetch } from './splashDecision';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('decideAfterFetch', () => {
  test.each`
    boarding     | due      | cached   | done     | restart  | next            | behind          | mark
    ${undefined} | ${true}  | ${false} | ${false} | ${true}  | ${'home'}       | ${null}         | ${false}
    ${undefined} | ${false} | ${false} | ${false} | ${true}  | ${'home'}       | ${null}         | ${false}
    ${undefined} | ${true}  | ${false} | ${true}  | ${false} | ${'home'}       | ${'home'}       | ${false}
    ${undefined} | ${true}  | ${true}  | ${false} | ${false} | ${'home'}       | ${'home'}       | ${false}
    ${'1'}       | ${true}  | ${true}  | ${false} | ${false} | ${'onboarding'} | ${'onboarding'} | ${true}
    ${'1'}       | ${false} | ${true}  | ${false} | ${false} | ${'home'}       | ${'home'}       | ${false}
    ${'0'}       | ${true}  | ${true}  | ${false} | ${false} | ${'home'}       | ${'home'}       | ${false}
    ${''}        | ${true}  | ${true}  | ${false} | ${false} | ${'home'}       | ${'home'}       | ${false}
  `(
    'boarding $boarding, due $due, cached $cached, restarted $done → restart $restart, $next behind $behind',
    ({ boarding, due, cached, done, restart, next, behind, mark }) => {
      expect(
        decideAfterFetch({
          startupBoarding: boarding,
          onboardingDue: due,
          restoredFromCache: cached,
          firstLaunchDone: done,
        }),
      ).toEqual({ restart, next, behind, markBoardingShown: mark });
    },
  );
});

describe('splashLook', () => {
  const config = { firstColor: '#FF0000', secondColor: '#0000FF' };
  const withSplash = (splash: Record<string, string>) => Settings.fromJson({ splash });

  test('no Splash: configuration colours and the built-in logo', () => {
    expect(splashLook(new Settings(), config)).toEqual({
      topColor: 'rgba(255, 0, 0, 1)',
      bottomColor: 'rgba(0, 0, 255, 1)',
      pictureUri: undefined,
      logo: { kind: 'builtin' },
    });
  });

  test('own colours win; an empty one falls back to the configuration', () => {
    const look = splashLook(withSplash({ firstColor: '#00FF00', secondColor: '' }), config);
    expect([look.topColor, look.bottomColor]).toEqual(['rgba(0, 255, 0, 1)', 'rgba(0, 0, 255, 1)']);
  });

  test('picture on: white background, the picture, and enable_logo "0" shows no logo', () => {
    const look = splashLook(
      withSplash({
        enable_img: '1',
        img_splash_base64: PNG,
        enable_logo: '0',
        firstColor: '#00FF00',
      }),
      config,
    );
    expect(look).toEqual({
      topColor: 'rgba(255, 255, 255, 1)',
      bottomColor: 'rgba(255, 255, 255, 1)',
      pictureUri: `data:image/png;base64,${PNG}`,
      logo: { kind: 'none' },
    });
  });

  test.each([
    ['"1" with a picture', { enable_logo: '1', logo_splash_base64: PNG }, 'picture'],
    ['"1" with text that does not decode', { enable_logo: '1', logo_splash_base64: '%%%' }, 'none'],
    ['"1" with nothing', { enable_logo: '1' }, 'none'],
    ['another value', { enable_logo: 'yes', logo_splash_base64: PNG }, 'none'],
    ['unset', {}, 'builtin'],
  ])('enable_logo %s → %s', (_name, splash, kind) => {
    expect(splashLook(withSplash(splash), config).logo.kind).toBe(kind);
  });

  test('a picture that does not decode shows nothing', () => {
    expect(
      splashLook(withSplash({ enable_img: '1', img_splash_base64: 'not base64!' }), config)
        .pictureUri,
    ).toBeUndefined();
  });
});
