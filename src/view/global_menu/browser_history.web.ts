import { useEffect } from 'react';

import { Application } from '@/common/application';
import {
  entryStateOf,
  placeOfEntryState,
  samePlace,
  sharedDepth,
  type AppLevel,
  type AppPlace,
} from '@/common/app_level';
import { Listenable } from '@/common/listenable';
import { LogUtil } from '@/common/util/log_util';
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

/**
 * Keeps the browser's history one entry per level the guest entered on the main screen (and the
 * web page over it), and makes the browser's back and forward move through those levels as the
 * title bar's back does. Switching pages replaces the entry. The entries hold their place, so a
 * reload, back or forward knows where it is.
 */
class BrowserHistorySync {
  /** The place the current history entry holds. */
  private shown: AppPlace;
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
      this.starting = !samePlace(entry, now);
    } else {
      this.shown = prefixOf(now, 0);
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
    const target = placeOfEntryState(event.state);
    this.enqueue(async () => this.follow(target));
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
  private async follow(target: AppPlace | undefined): Promise<void> {
    const now = this.place();
    if (target === undefined) {
      // An entry the app did not write: it now holds where the guest is.
      this.shown = now;
      this.write('replace', now);
      return;
    }
    this.starting = false;
    this.shown = target;
    const depth = sharedDepth(now, target);
    if (depth >= 0 && depth === target.levels.length && now.levels.length > depth) {
      // Back: what the title bar's back does; an open dialog answers first.
      if (openComDialogCount() > 0) handleSystemBackOnDialogs();
      else this.back();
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
    if (!this.webPagesShown.has(level.url)) return false;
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
        if (!samePlace(opened, shown)) this.write('replace', opened);
        return;
      }
      // The app went back by its own control: so does the history.
      await this.step(now.levels.length - shown.levels.length);
      this.shown = now;
      this.write('replace', now);
      return;
    }
    this.starting = false;
    // Entered levels from where the entry is; or moved elsewhere, which steps back to the
    // entry they share (the page's own entry for another page) and replaces it.
    const keep = Math.max(depth, 0);
    if (keep < shown.levels.length) await this.step(keep - shown.levels.length);
    if (depth < 0 || keep < shown.levels.length) this.write('replace', prefixOf(now, keep));
    for (let level = keep + 1; level <= now.levels.length; level++) {
      this.write('push', prefixOf(now, level));
    }
    this.shown = now;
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

  private write(how: 'push' | 'replace', place: AppPlace): void {
    const address = addressOfPlace(place);
    const state = entryStateOf(place);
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
    return () => {
      window.removeEventListener('popstate', sync.onPopState);
      stopNavigation();
      for (const handle of handles) handle.removeListener(followPages);
      viewModel.removeListener(sync.schedule);
      for (const model of followed) model.removeListener(sync.schedule);
    };
  }, [viewModel]);
}
