import type { RouteHandler, RouteTable } from '@/common/application';

export type { RouteHandler } from '@/common/application';

/** How a page comes in and goes out. */
export enum TransitionType {
  none = 'none',
  cupertino = 'cupertino',
  inFromLeft = 'inFromLeft',
  native = 'native',
}

/**
 * A table from paths to handlers with a handler for every other path. The navigator draws each
 * path of the table as one screen; what a path shows is decided here.
 */
export class PathRouter implements RouteTable {
  private readonly handlers = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler | undefined;

  define(path: string, handler: RouteHandler): void {
    this.handlers.set(path, handler);
  }

  /** The paths of the table, in the order they were defined. */
  get paths(): string[] {
    return [...this.handlers.keys()];
  }

  /** The handler for a path, or the not-found handler when the table has none. */
  match(path: string): RouteHandler | undefined {
    return this.handlers.get(path) ?? this.notFoundHandler;
  }
}
