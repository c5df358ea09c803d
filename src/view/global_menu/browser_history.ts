import type { GlobalMenuViewModel } from '@/view_model/global_menu_view_model';

/** Only the browser has a history of its own to follow; on a device the system back is refused. */
export function useBrowserHistory(_viewModel: GlobalMenuViewModel): void {}
