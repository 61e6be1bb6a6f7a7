import { MD3DarkTheme } from 'react-native-paper/src/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';

import { colors } from '@/theme/colors';

import { appThemes, PAPER_DARK_COLORS, PAPER_LIGHT_COLORS } from './appThemes';

const { palette } = colors;

test('the colours written out are the ones Paper computes', () => {
  expect(PAPER_LIGHT_COLORS).toEqual(MD3LightTheme.colors);
  expect(PAPER_DARK_COLORS).toEqual(MD3DarkTheme.colors);
});

test("both themes are Paper's with the app's colours over them", () => {
  expect(appThemes.lightTheme).toEqual({
    ...MD3LightTheme,
    extra: {
      accent: MD3LightTheme.colors.secondary,
      accentIcon: palette.white,
      divider: palette.black12Hex,
      canvas: palette.white,
    },
  });
  expect(appThemes.darkTheme).toEqual({
    ...MD3DarkTheme,
    dark: true,
    colors: {
      ...MD3DarkTheme.colors,
      primary: colors.darkPrimary,
      primaryContainer: palette.grey500,
      background: palette.grey900,
      surface: palette.grey900,
      secondary: palette.white,
      onPrimary: palette.white,
    },
    extra: {
      accent: palette.white,
      accentIcon: palette.black,
      divider: palette.black12,
      canvas: palette.black,
    },
  });
});
