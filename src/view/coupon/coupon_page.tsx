import { useEffect, useState } from 'react';

import { usePublishedPageContext } from '@/common/application';
import { errorWithStack } from '@/common/error/error_text';
import { useListenable } from '@/common/listenable';
import { useUiContext, type UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import type { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { LocalStorage } from '@/repository/storage/local_storage';
import { CouponViewModel, type CouponDialogs } from '@/view_model/coupon/coupon_view_model';
import type { PageState, PageHandle, SetBarTitle } from '@/view_model/global_menu_contracts';
import { ComBackground } from '@/view/common/component/com_background';
import { usePageHandOver } from '@/view/global_menu/page_hand_over';
import { ComFutureBuilder } from '@/view/common/component/com_future_builder';
import { ComFutureError } from '@/view/common/component/com_future_error';
import { EdgeInsets } from '@/view/common/component/edge_insets';
import { ComDialog } from '@/view/common/component/dialog/com_dialog';
import { ComUseDialog } from '@/view/common/component/dialog/com_use_dialog';
import { CouponDetailComponent } from './component/coupon_detail_component';
import { CouponListComponent } from './component/coupon_list_component';

export interface CouponPageProps {
  setBarTitle: SetBarTitle;
  couponKey: PageHandle<PageState>;
}

/** The app's message dialog and use confirmation, as the coupon model shows them. */
const couponDialogs: CouponDialogs = {
  showMessage: (context, buttonText, message) => ComDialog.showStyle(context, buttonText, message),
  confirmUse: (context, title, message) => ComUseDialog.show(context, title, message),
};

/** The coupon tab of the main screen: makes its model, loads, and lets the main screen go back. */
export function CouponPage({ setBarTitle, couponKey }: CouponPageProps) {
  const context = useUiContext();
  const [viewModel] = useState(() => new CouponViewModel(setBarTitle, { dialogs: couponDialogs }));
  // The first load starts once the page is committed: a render React drops starts nothing.
  useEffect(() => viewModel.start(context), [viewModel, context]);

  usePublishedPageContext(context);

  usePageHandOver(couponKey, viewModel);

  return <CouponPageContent viewModel={viewModel} context={context} />;
}

/** The device's used records, or none when the stored list cannot be read (it is left as it is). */
function readUsedCoupons(): readonly UsedCoupon[] | undefined {
  try {
    return LocalStorage.getAllUsedCoupons();
  } catch (error) {
    LogUtil.d(`Error:::::read used coupons: ${errorWithStack(error)}`);
    return undefined;
  }
}

interface ContentProps {
  viewModel: CouponViewModel;
  context: UiContext;
}

/** What the page shows for its model: waiting, the error view, the list or the open coupon. */
export function CouponPageContent({ viewModel, context }: ContentProps) {
  useListenable(viewModel);
  const reload = () => viewModel.onReloadBtnTap(context);
  const done = () => {
    const coupon = viewModel.coupon;
    const selectedCoupon = viewModel.selectedCoupon;
    if (coupon === undefined || selectedCoupon === undefined) {
      return <CouponListView viewModel={viewModel} context={context} onReload={reload} />;
    }
    let usedCoupon: UsedCoupon | undefined;
    try {
      usedCoupon = viewModel.usedCouponDataIfUsed(coupon.id);
    } catch (error) {
      LogUtil.d(`Error:::::read used coupons: ${errorWithStack(error)}`);
      return <ComFutureError onReload={reload} />;
    }
    return (
      <CouponDetailComponent
        couponAvailableHotelList={viewModel.couponAvailableHotelList}
        viewModel={viewModel}
        context={context}
        coupon={coupon}
        selectedCoupon={selectedCoupon}
        usedCoupon={usedCoupon}
      />
    );
  };
  return (
    <ComBackground
      padding={EdgeInsets.zero}
      child={
        <ComFutureBuilder
          future={viewModel.future}
          errorBuilder={() => <ComFutureError onReload={reload} />}
          doneBuilder={done}
        />
      }
    />
  );
}

interface ListViewProps {
  viewModel: CouponViewModel;
  context: UiContext;
  onReload: () => void;
}

/** The list as it comes up: the used records are read once, for as long as it stays. */
function CouponListView({ viewModel, context, onReload }: ListViewProps) {
  const [usedCoupons] = useState(readUsedCoupons);
  if (usedCoupons === undefined) return <ComFutureError onReload={onReload} />;
  return (
    <CouponListComponent
      coupons={viewModel.coupons}
      onTap={viewModel.couponOnTap}
      viewModel={viewModel}
      context={context}
      usedCouponList={usedCoupons}
    />
  );
}
