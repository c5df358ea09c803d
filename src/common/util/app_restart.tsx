import { Fragment, useEffect, useState, type ReactNode } from 'react';

let restartRequest: (() => void) | undefined;

/** Rebuilds everything below the root with fresh state; process-wide state survives. */
export class AppRestart {
  static restartApp(): void {
    restartRequest?.();
  }
}

/** The app-restart facility: its subtree is remounted when a restart is asked for. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const request = () => setGeneration((g) => g + 1);
    restartRequest = request;
    return () => {
      if (restartRequest === request) restartRequest = undefined;
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}
