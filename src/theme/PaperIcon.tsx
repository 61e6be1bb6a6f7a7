import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { materialIconName } from './paperIconNames';

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  name: string;
  direction?: 'rtl' | 'ltr';
};

/**
 * The icons Paper draws by name, in the Material Icons font the app ships. It is Paper's icon
 * setting and, through metro.config.js, stands in for the community icon set Paper would load
 * (its glyph map and font), which the app never draws.
 */
export default function PaperIcon({ name, direction, style, ...rest }: PaperIconProps) {
  return (
    <MaterialIcons
      {...rest}
      name={materialIconName(name) as ComponentProps<typeof MaterialIcons>['name']}
      style={[direction === 'rtl' && { transform: [{ scaleX: -1 }] }, style]}
    />
  );
}
