import type { AppLevel } from '@/common/app_level';
import { Listenable } from '@/common/listenable';
import type { UiContext } from '@/common/ui_context';

// What the main screen and its child pages hand each other.

/** Sets the title bar to a sub-screen's title; none restores the item title. */
export type SetBarTitle = (title: string | undefined) => void;

/** Follows a link of a child page: an overlay, a page of the main screen, the web page or outside. */
export type MoveToUrl = (context: UiContext | undefined, url: string | undefined) => Promise<void>;

/**
 * The state of a guidance or the coupon page, as the main screen reaches it: its back control,
 * and the return to the page's first screen when its bar item is tapped again.
 */
export interface PageState {
  backBtnTapped(): void;
  moveToFirstScreen(): void;
  /** The levels entered above the page's first screen, bottom first. */
  levels?(): readonly AppLevel[];
  /** Enters `level` from the level the page is on; false when the page has no such level there. */
  openLevel?(context: UiContext, level: AppLevel): boolean;
}

/** The state of the map page, as the main screen reaches it. */
export interface PlatinumMapsPageState {
  backPlatinumMapTapped(): void;
}

/**
 * Yields the live state of a child page, or nothing while that page is not built; tells its
 * listeners when a page hands its state over or takes it back.
 */
export class PageHandle<T> extends Listenable {
  private _state: T | undefined;

  get currentState(): T | undefined {
    return this._state;
  }

  attach(state: T): void {
    this._state = state;
    this.notifyListeners();
  }

  detach(state: T): void {
    if (this._state !== state) return;
    this._state = undefined;
    this.notifyListeners();
  }
}

/** Shows one whole page at a time and moves only by jumping. */
export class PageController {
  constructor(private _page: number) {}

  get page(): number {
    return this._page;
  }

  jumpToPage(page: number): void {
    this._page = page;
  }
}
