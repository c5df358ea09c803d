import type { ComIconProps } from './com_icon_props';
import { iconPathAttributes, iconShapes } from './icon_shapes';

export type { IconData } from './icon_shapes';

/**
 * A decorative icon as the page's own inline SVG: no icon font and no drawing library in the web
 * bundle. The control around it carries the accessible label.
 */
export function ComIcon({ icon, size, color }: ComIconProps) {
  return (
    <svg
      data-testid={`icon-${icon}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable={false}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {iconShapes[icon].map((path, index) => (
        <path key={index} {...iconPathAttributes(path, color)} />
      ))}
    </svg>
  );
}
