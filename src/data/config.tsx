import { Image } from 'react-native';

import { LANGUAGES } from '@/i18n/languages';

const LOGO_SOURCE = require('../../assets/img/logo.png');

let logo: React.JSX.Element | undefined;

export const Config = {
  /** The built-in logo, 150 by 150, made on first use and reused. */
  get logo(): React.JSX.Element {
    logo ??= (
      <Image
        testID="builtin-logo"
        source={LOGO_SOURCE}
        style={{ width: 150, height: 150 }}
        resizeMode="contain"
      />
    );
    return logo;
  },
  language: LANGUAGES,
};
