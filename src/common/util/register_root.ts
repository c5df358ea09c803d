import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root at once, while the bundle runs, as the platform expects. */
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
}
