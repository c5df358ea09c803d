import Svg, { Path } from 'react-native-svg';

import type { ComIconProps } from './com_icon_props';
import { iconPathAttributes, iconShapes } from './icon_shapes';

export type { IconData } from './icon_shapes';

/** A decorative icon: the control around it carries the accessible label. */
export function ComIcon({ icon, size, color }: ComIconProps) {
  return (
    <Svg
      testID={`icon-${icon}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {iconShapes[icon].map((path, index) => (
        <Path key={index} {...iconPathAttributes(path, color)} />
      ))}
    </Svg>
  );
}
