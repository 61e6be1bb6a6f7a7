import type { ComponentProps } from 'react';

import { materialIconName } from './paperIconNames';
import { AppIcon } from './AppIcon';

type PaperIconProps = Omit<ComponentProps<typeof AppIcon>, 'name'> & {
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
    <AppIcon
      {...rest}
      name={materialIconName(name) as ComponentProps<typeof AppIcon>['name']}
      style={[direction === 'rtl' && { transform: [{ scaleX: -1 }] }, style]}
    />
  );
}
