import Svg, { Path } from 'react-native-svg';

import type { ComIconProps } from './com_icon_props';
import { iconShapes, iconStrokeWidth } from './icon_shapes';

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
      {iconShapes[icon].map((path, index) =>
        path.paint === 'stroke' ? (
          <Path
            key={index}
            d={path.d}
            fill="none"
            stroke={color}
            strokeWidth={iconStrokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path
            key={index}
            d={path.d}
            fill={color}
            fillRule={'evenOdd' in path && path.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ),
      )}
    </Svg>
  );
}
