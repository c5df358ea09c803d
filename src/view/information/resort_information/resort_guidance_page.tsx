/*
 * Shows the resort guidance of one item at two levels: the list of entries, and the services of
 * the entry that was tapped. The page owns one model for as long as it is mounted and tells it
 * which item to follow; the model loads the data and holds the selection. The shell waits for the
 * model's future and then draws the level, and the content component picks list or services from
 * plain values, without knowing the model.
 */
import { useLayoutEffect, useState } from 'react';

import { useUiContext, type UiContext } from '@/common/ui_context';
import { useTheme } from '@/common/util/app_theme';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import type { ResortInformation } from '@/repository/api/qv/response/resort_information';
import type {
  PageState,
  MoveToUrl,
  PageHandle,
  SetBarTitle,
} from '@/view_model/global_menu_contracts';
import type { ResortGuidanceItem } from '@/common/constants/resort_guidance_item';
import { ResortGuidanceViewModel } from '@/view_model/resort_guidance/resort_guidance_view_model';
import { GuidancePageShell, useGuidancePage } from '@/view/information/common/guidance_page_shell';
import { showBusinessDate } from '@/view/information/common/show_business_date';
import { HotelFacilityComponent } from '@/view/information/common/hotel_facility_component';
import type { ScrollMemory } from '@/view_model/scroll_memory';
import { ResortInformationMenuComponent } from './resort_information_menu_component';

export interface ResortGuidancePageProps {
  item: ResortGuidanceItem;
  /**
   * The model takes this function when it is built, on the first render, so a different function
   * passed later is not picked up. moveToUrl, in contrast, is read anew on each render.
   */
  setBarTitle: SetBarTitle;
  moveToUrl: MoveToUrl;
  resortGuidanceKey: PageHandle<PageState>;
}

export interface ResortGuidanceContentProps {
  informations: readonly ResortInformation[];
  /**
   * Undefined means the list level. An empty array is still a selection and draws the services
   * level with no services.
   */
  selectedServices: readonly HotelService[] | undefined;
  extraHeaderName: string;
  moveToUrl: MoveToUrl;
  onTap: (information: ResortInformation) => void;
  businessTimeOnTap: (context: UiContext, facility: HotelFacility) => void;
  /**
   * Both scroll props serve the list level only; without a key the list falls back to "list".
   */
  scrollMemory?: ScrollMemory;
  scrollKey?: string;
}

/** The loaded page's level, from plain values: the list, or the tapped entry's services. */
export function ResortGuidanceContent(props: ResortGuidanceContentProps) {
  const { selectedServices, moveToUrl } = props;
  // Read before the branch although only the services level uses it: a hook must run on every
  // render, in the same order.
  const { sp } = useTheme().units;
  if (selectedServices === undefined) {
    return (
      <ResortInformationMenuComponent
        informations={props.informations}
        moveToUrl={moveToUrl}
        onTap={props.onTap}
        scrollMemory={props.scrollMemory}
        scrollKey={props.scrollKey}
      />
    );
  }
  return (
    <HotelFacilityComponent
      services={selectedServices}
      heading={props.extraHeaderName}
      moveToUrl={moveToUrl}
      businessTimeOnTap={props.businessTimeOnTap}
      spacing={sp(4)}
    />
  );
}

/** The resort guidance of one item: its list, and the services of a tapped entry. */
export function ResortGuidancePage({
  item,
  setBarTitle,
  moveToUrl,
  resortGuidanceKey,
}: ResortGuidancePageProps) {
  // The context is a dependency of the layout effect below, so a changed context calls followItem
  // again, just as a changed item does.
  const context = useUiContext();
  // One model, kept while the page serves any of its items.
  const [model] = useState(() => new ResortGuidanceViewModel(setBarTitle, showBusinessDate));
  // The page now serves another item: its list is loaded once the build is committed, before the
  // frame is drawn.
  useLayoutEffect(() => model.followItem(context, item), [model, context, item]);
  // Layout effects run before passive ones, so on mount followItem has already been called when
  // the hand-over effect attaches the model to the handle.
  const viewModel = useGuidancePage(context, model, resortGuidanceKey);

  // The level is passed as a function so that the shell can run it again on each notification and
  // read the model's current values. The scroll is kept under loadedItem, the model's own record,
  // and not under the item prop, which can already name the next item.
  return (
    <GuidancePageShell
      future={viewModel.future}
      onReload={() => viewModel.onReloadBtnTap(context, item)}
      model={viewModel}
      level={() => (
        <ResortGuidanceContent
          informations={viewModel.informations}
          selectedServices={viewModel.selectedServices}
          extraHeaderName={viewModel.extraHeaderName}
          moveToUrl={moveToUrl}
          onTap={(information) => void viewModel.resortInformationOnTap(information)}
          businessTimeOnTap={viewModel.businessTimeOnTap}
          scrollMemory={viewModel.scrollMemory}
          scrollKey={viewModel.loadedItem}
        />
      )}
    />
  );
}
