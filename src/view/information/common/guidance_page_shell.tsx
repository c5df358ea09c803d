import type { ReactNode } from 'react';

import { usePublishedPageContext } from '@/common/application';
import { type Listenable, useListenable } from '@/common/listenable';
import type { UiContext } from '@/common/ui_context';
import type { PageHandle, PageState } from '@/view_model/global_menu_contracts';
import { ComBackground } from '@/view/common/component/com_background';
import { ComFutureBuilder } from '@/view/common/component/com_future_builder';
import { ComFutureError } from '@/view/common/component/com_future_error';
import { usePageHandOver } from '@/view/global_menu/page_hand_over';

/**
 * What a guidance page does on every draw: it publishes its context, follows its model and lets the
 * main screen reach the model through the page's handle. Returns the model it follows.
 */
export function useGuidancePage<M extends Listenable & PageState>(
  context: UiContext,
  model: M,
  pageKey: PageHandle<PageState>,
): M {
  usePublishedPageContext(context);
  const viewModel = useListenable(model);
  usePageHandOver(pageKey, model);
  return viewModel;
}

interface ShellProps {
  model: Listenable;
  future: Promise<unknown>;
  onReload: () => void;
  /** The loaded page's level, drawn from the model as it is now. */
  level: () => ReactNode;
}

/** Draws the model's level as it is now, and again on every notification. */
function GuidanceLevel({ model, level }: { model: Listenable; level: () => ReactNode }) {
  useListenable(model);
  return level();
}

/** A guidance page's frame: a progress indicator, the error with its reload, or the level. */
export function GuidancePageShell({ model, future, onReload, level }: ShellProps) {
  return (
    <ComBackground
      child={
        <ComFutureBuilder
          future={future}
          errorBuilder={() => <ComFutureError onReload={onReload} />}
          doneBuilder={() => <GuidanceLevel model={model} level={level} />}
        />
      }
    />
  );
}
