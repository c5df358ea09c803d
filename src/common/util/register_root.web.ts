import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { nextTask } from './next_task';

/**
 * Draws the root in the task after the one that runs the script: the page's first task then only
 * sets the start going, and the renderer's own set-up and the first drawing come in a task of
 * their own.
 */
export function registerRoot(root: ComponentType): void {
  void nextTask().then(() => registerRootComponent(root));
}
