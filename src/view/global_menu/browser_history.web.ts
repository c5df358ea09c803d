import { useEffect } from 'react';

import { Application } from '@/common/application';
import {
  entryFromOf,
  entryStateOf,
  placeOfEntryState,
  samePlace,
  sharedDepth,
  type AppLevel,
  type AppPlace,
} from '@/common/app_level';
import { Listenable } from '@/common/listenable';
import { LogUtil } from '@/common/util/log_util';
import { opensInBrowserTab } from '@/common/util/pdf_address';
import { NavigationUtil } from '@/service/route/navigation_util';
import { RoutePaths, type RouteParams } from '@/service/route/route_paths';
import { addressOfPlace } from '@/service/route/web_address';
import type { GlobalMenuViewModel } from '@/view_model/global_menu_view_model';
import {
  handleSystemBackOnDialogs,
  openComDialogCount,
} from '@/view/common/component/dialog/com_dialog_host';

/** How long a step through the history that the app takes itself may take to arrive. */
const ownStepLatestMs = 1000;

function prefixOf(place: AppPlace, depth: number): AppPlace {
  return { page: place.page, levels: place.levels.slice(0, depth) };
}

/** How long after the guest's last tap or key press a level counts as opened by it. */
const inputLastsMs = 1000;
let lastInputAt = Number.NEGATIVE_INFINITY;

/**
 * Whether the page may add history entries that the browser's back will stop at: browsers skip
 * entries added without the guest's input in the moment before (WebKit and Chromium do), so an
 * entry added then would send back past the level below. A document opened in a tab of its own
 * uses up the browser's own mark of that input, so the app keeps its own too.
 */
function guestJustActed(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  if (activation === undefined || activation.isActive) return true;
  return performance.now() - lastInputAt <= inputLastsMs;
}

/** The input that lets a page add entries the browser's back stops at. */
const guestInputs = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

/**
 * Keeps the browser's history one entry per level the guest entered on the main screen (and the
 * web page over it), and makes the browser's back and forward move through those levels as the
 * title bar's back does. Switching pages replaces the entry. The entries hold their place, so a
 * reload, back or forward knows where it is.
 */
class BrowserHistorySync {
  /** The place the current history entry holds. */
  private shown: AppPlace;
  /**
   * The fewest levels the current entry stands for: its own unless levels opened without the
   * guest's input (an address's coupon once it has loaded) went into it instead of entries of
   * their own, which are written at the guest's next input.
   */
  private from: number;
  /** Entries back to back: every history step waits for the one before. */
  private queue: Promise<void> = Promise.resolve();
  private ownSteps = 0;
  private ownStepArrived: (() => void) | undefined;
  /** Until the levels an address or a reload named have opened (or turned out missing). */
  private starting: boolean;
  private scheduled = false;
  /** The web pages this visit opened: only those may be opened again by forward. */
  private readonly webPagesShown = new Set<string>();

  constructor(private readonly viewModel: GlobalMenuViewModel) {
    const now = this.place();
    const entry = placeOfEntryState(window.history.state);
    if (entry !== undefined && entry.page === now.page) {
      // A reload, or a return to an entry of this tab: it already holds its place.
      this.shown = entry;
      this.from = entryFromOf(window.history.state, entry);
      this.starting = !samePlace(entry, now);
    } else {
      this.shown = prefixOf(now, 0);
      this.from = 0;
      this.starting = false;
      this.write('replace', this.shown);
    }
    this.schedule();
  }

  readonly onPopState = (event: PopStateEvent): void => {
    if (this.ownSteps > 0) {
      this.ownSteps -= 1;
      this.ownStepArrived?.();
      return;
    }
    const state: unknown = event.state;
    this.enqueue(async () => this.follow(state));
  };

  /** The guest's input: the levels the current entry stands for get entries of their own. */
  readonly onGuestInput = (event: Event): void => {
    if (!event.isTrusted) return;
    lastInputAt = performance.now();
    if (this.from >= this.shown.levels.length) return;
    this.enqueue(async () => {
      const place = this.shown;
      if (this.from >= place.levels.length || !guestJustActed()) return;
      this.write('replace', prefixOf(place, this.from));
      for (let level = this.from + 1; level <= place.levels.length; level++) {
        this.write('push', prefixOf(place, level));
      }
      this.from = place.levels.length;
    });
  };

  /** Something changed in the app: bring the history up to it once the change has settled. */
  readonly schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.enqueue(async () => this.sync());
    });
  };

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      LogUtil.d(`Error:::::browser history: ${String(error)}`);
    });
  }

  /** Where the guest is: the main screen's place and the web page over it. */
  private place(): AppPlace {
    const place = this.viewModel.place();
    const ref = RoutePaths.navigatorKey;
    const state = ref.isReady() ? ref.getRootState() : undefined;
    const top = state?.routes[state.index];
    const url = (top?.params as RouteParams | undefined)?.arg;
    if (top?.name !== RoutePaths.webPage || typeof url !== 'string') return place;
    this.webPagesShown.add(url);
    return { page: place.page, levels: [...place.levels, { kind: 'webPage', url }] };
  }

  /** The browser moved to another entry: the app follows it, a level at a time. */
  private async follow(state: unknown): Promise<void> {
    const now = this.place();
    const target = placeOfEntryState(state);
    if (target === undefined) {
      // An entry the app did not write: it now holds where the guest is, and stands for all of it.
      this.shown = now;
      this.from = 0;
      this.write('replace', now);
      return;
    }
    this.starting = false;
    const left = { shown: this.shown, from: this.from };
    this.shown = target;
    this.from = entryFromOf(state, target);
    const depth = sharedDepth(now, target);
    if (depth >= 0 && depth === target.levels.length && now.levels.length > depth) {
      // Back: what the title bar's back does; an open dialog answers first.
      if (openComDialogCount() === 0) {
        this.back();
      } else {
        // The guest stays on the level under the dialog: the history returns to its entry by
        // forward, which, unlike a new entry, no browser skips on the next back.
        handleSystemBackOnDialogs();
        await this.step(1);
        this.shown = left.shown;
        this.from = left.from;
      }
    } else if (depth >= 0 && depth === now.levels.length && openComDialogCount() === 0) {
      // Forward: the levels back left, as far as they are still there.
      for (const level of target.levels.slice(depth)) if (!this.open(level)) break;
    } else if (depth < 0 && openComDialogCount() === 0) {
      void this.viewModel.setCurrentIndex(undefined, target.page);
    }
    await this.sync();
  }

  private back(): void {
    const top = this.place().levels.at(-1);
    if (top?.kind === 'webPage') NavigationUtil.goBack(undefined);
    else this.viewModel.backBtnTapped();
  }

  private open(level: AppLevel): boolean {
    if (level.kind !== 'webPage') return this.viewModel.openLevel(level);
    // Forward never opens an outside page by itself: a document that comes in a tab of its own
    // is opened again only by the guest's tap.
    if (!this.webPagesShown.has(level.url) || opensInBrowserTab(level.url)) return false;
    NavigationUtil.goWebPage(undefined, level.url);
    return true;
  }

  private pending(): boolean {
    return Application.pendingCouponId !== undefined || Application.pendingLevels.length > 0;
  }

  /** Brings the history to where the guest is: entries pushed, stepped back over or replaced. */
  private async sync(): Promise<void> {
    const now = this.place();
    const shown = this.shown;
    if (samePlace(now, shown)) {
      this.starting = false;
      return;
    }
    const depth = sharedDepth(shown, now);
    if (depth >= 0 && depth === now.levels.length) {
      if (this.starting) {
        if (this.pending()) return;
        // A reload: the levels its entry names that the address does not (an overlay) open
        // again; one that is not there (any more) leaves the entry holding what did open.
        this.starting = false;
        for (const level of shown.levels.slice(depth)) if (!this.open(level)) break;
        const opened = this.place();
        this.shown = opened;
        this.from = Math.min(this.from, opened.levels.length);
        if (!samePlace(opened, shown)) this.write('replace', opened);
        return;
      }
      // The app went back by its own control: so does the history.
      await this.stepBackTo(now.levels.length);
      this.shown = now;
      this.write('replace', now);
      return;
    }
    this.starting = false;
    // Entered levels from where the entry is; or moved elsewhere, which steps back to the
    // entry they share (the page's own entry for another page) and replaces it.
    const keep = Math.max(depth, 0);
    if (keep < shown.levels.length) await this.stepBackTo(keep);
    if (depth < 0 || keep < shown.levels.length) this.write('replace', prefixOf(now, keep));
    this.shown = now;
    if (now.levels.length === keep) return;
    if (guestJustActed()) {
      for (let level = keep + 1; level <= now.levels.length; level++) {
        this.write('push', prefixOf(now, level));
      }
      this.from = now.levels.length;
    } else {
      // Entries added now would be skipped by the browser's back: the entry holds them instead.
      this.write('replace', now);
    }
  }

  /** Steps back to the entry that stands for `depth` levels (the current one, when it does). */
  private async stepBackTo(depth: number): Promise<void> {
    if (depth >= this.from) return;
    await this.step(depth - this.from);
    this.from = depth;
  }

  /** Moves through the history by `delta` entries without the app following the move. */
  private step(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.ownSteps += 1;
      const timer = setTimeout(() => {
        // The step never came (nothing to step over): the next move is the guest's again.
        this.ownSteps = Math.max(0, this.ownSteps - 1);
        this.ownStepArrived = undefined;
        resolve();
      }, ownStepLatestMs);
      this.ownStepArrived = () => {
        this.ownStepArrived = undefined;
        clearTimeout(timer);
        resolve();
      };
      window.history.go(delta);
    });
  }

  /** Writes `place` into the history; a replaced entry keeps standing for the levels it did. */
  private write(how: 'push' | 'replace', place: AppPlace): void {
    const address = addressOfPlace(place);
    const state = entryStateOf(place, how === 'push' ? place.levels.length : this.from);
    if (how === 'push') window.history.pushState(state, '', address);
    else window.history.replaceState(state, '', address);
  }
}

/** Follows the guest's levels in the browser's history while the main screen is shown. */
export function useBrowserHistory(viewModel: GlobalMenuViewModel): void {
  useEffect(() => {
    const sync = new BrowserHistorySync(viewModel);
    const handles = [viewModel.resortGuidanceKey, viewModel.hotelGuidanceKey, viewModel.couponKey];
    // The pages' own models come and go with their pages: follow whichever is handed over.
    let followed: Listenable[] = [];
    const followPages = () => {
      for (const model of followed) model.removeListener(sync.schedule);
      followed = [];
      for (const handle of handles) {
        const state = handle.currentState;
        if (state instanceof Listenable) followed.push(state);
      }
      for (const model of followed) model.addListener(sync.schedule);
      sync.schedule();
    };
    followPages();
    viewModel.addListener(sync.schedule);
    for (const handle of handles) handle.addListener(followPages);
    const stopNavigation = RoutePaths.navigatorKey.addListener('state', sync.schedule);
    window.addEventListener('popstate', sync.onPopState);
    for (const input of guestInputs) {
      window.addEventListener(input, sync.onGuestInput, { capture: true, passive: true });
    }
    return () => {
      for (const input of guestInputs) {
        window.removeEventListener(input, sync.onGuestInput, { capture: true });
      }
      window.removeEventListener('popstate', sync.onPopState);
      stopNavigation();
      for (const handle of handles) handle.removeListener(followPages);
      viewModel.removeListener(sync.schedule);
      for (const model of followed) model.removeListener(sync.schedule);
    };
  }, [viewModel]);
}
