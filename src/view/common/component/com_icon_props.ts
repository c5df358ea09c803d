import type { IconData } from './icon_shapes';

// Shared by the native component and its web twin, which cannot import each other.
export interface ComIconProps {
  icon: IconData;
  size: number;
  color: string;
}
