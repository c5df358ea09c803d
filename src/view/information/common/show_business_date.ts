import { LogUtil } from '@/common/util/log_util';
import type { ShowBusinessDate } from '@/view_model/resort_guidance/resort_guidance_view_model';

/**
 * The business hours dialog, as the guidance models open it. Its code comes with the first tap
 * that opens it: no guest needs it before a page's content is drawn.
 */
export const showBusinessDate: ShowBusinessDate = (context, facility) => {
  import('./business_date_dialog')
    .then(({ BusinessDateDialog }) => BusinessDateDialog.showStyle(context, facility))
    .catch((error: unknown) => LogUtil.d(`business hours not shown: ${String(error)}`));
};
