/** Settings of the route a page was opened with. */
export interface RouteSettings {
  readonly name: string;
  /** Absent when the route was opened without an argument. */
  readonly arguments?: unknown;
}

/**
 * What a call needs to know about the UI position it is made from. Screens obtain one from React
 * context and hand it to their view models; tests pass a plain object.
 */
export interface UiContext {
  /** The route of the page this context belongs to, when it belongs to one. */
  readonly route?: RouteSettings;
}
