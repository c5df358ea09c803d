import type { Path as PathElement, Svg as SvgElement } from 'react-native-svg';

import type { ComIconProps } from './com_icon_props';
import { iconPathAttributes, iconShapes } from './icon_shapes';

export type { IconData } from './icon_shapes';

// The two elements alone: the package's index brings every element, its XML and CSS readers and
// the filters into the native bundle, for icons of a few paths each. Required by path, typed as
// the index's exports (the package's sources do not pass this project's compiler options).
/* eslint-disable @typescript-eslint/no-require-imports */
const Svg = (require('react-native-svg/src/elements/Svg') as { default: typeof SvgElement })
  .default;
const Path = (require('react-native-svg/src/elements/Path') as { default: typeof PathElement })
  .default;
/* eslint-enable @typescript-eslint/no-require-imports */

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
