import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** An icon of the Material set, by its name ("arrow-forward-ios", "open-in-new"). */
export type IconData = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  icon: IconData;
  size: number;
  color: string;
}

/** A decorative icon: the control around it carries the accessible label. */
export function ComIcon({ icon, size, color }: Props) {
  return (
    <MaterialIcons
      name={icon}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
