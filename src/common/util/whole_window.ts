import { createContext, useContext, useEffect } from 'react';

/**
 * Set by the browser's column: a screen that draws nothing but a page of its own across the window
 * asks for the whole window through `useWholeWindow`. Elsewhere there is no column to leave.
 */
export const WholeWindowContext = createContext<(wanted: boolean) => void>(() => undefined);

/** While `wanted` holds and the caller is drawn, the browser's column spans the whole window. */
export function useWholeWindow(wanted: boolean): void {
  const setWholeWindow = useContext(WholeWindowContext);
  useEffect(() => {
    if (!wanted) return undefined;
    setWholeWindow(true);
    return () => setWholeWindow(false);
  }, [setWholeWindow, wanted]);
}
