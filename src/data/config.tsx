import { Image } from 'react-native';

import { once } from '@/lib/once';
import { LANGUAGES } from '@/i18n/languages';

const LOGO_SOURCE = require('../../assets/img/logo.png');

const logo = once(() => (
  <Image
    testID="builtin-logo"
    source={LOGO_SOURCE}
    style={{ width: 150, height: 150 }}
    resizeMode="contain"
  />
));

export const Config = {
  /** The built-in logo, 150 by 150, made on first use and reused. */
  get logo(): React.JSX.Element {
    return logo();
  },
  language: LANGUAGES,
};
