/*
 * Draws the hotel guidance in three levels: the hotel selection, the services of the chosen hotel,
 * and the facilities of the chosen service. The page keeps one view model, starts its load in an
 * effect and joins it to the handle through useGuidancePage. The shell gets the model's future and
 * a level function, which reads the model's selections when it is called and passes them on as
 * plain values. Taps go back to the model, whose selections decide the level drawn.
 */
import { useEffect, useState } from 'react';

import { useUiContext, type UiContext } from '@/common/ui_context';
import { useTheme } from '@/common/util/app_theme';
import type { Hotel } from '@/repository/api/qv/response/hotel';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import type { HotelList } from '@/repository/api/qv/response/hotel_list';
import type { HotelService } from '@/repository/api/qv/response/hotel_service';
import type {
  PageState,
  MoveToUrl,
  PageHandle,
  SetBarTitle,
} from '@/view_model/global_menu_contracts';
import { HotelGuidanceViewModel } from '@/view_model/hotel_guidance/hotel_guidance_view_model';
import type { ScrollMemory } from '@/view_model/scroll_memory';
import { GuidancePageShell, useGuidancePage } from '@/view/information/common/guidance_page_shell';
import { showBusinessDate } from '@/view/information/common/show_business_date';
import { HotelFacilityComponent } from '@/view/information/common/hotel_facility_component';
import { HotelServiceComponent } from './hotel_service_component';
import { SelectHotelComponent } from './select_hotel_component';

export interface HotelGuidancePageProps {
  setBarTitle: SetBarTitle;
  moveToUrl: MoveToUrl;
  hotelGuidanceKey: PageHandle<PageState>;
}

export interface HotelGuidanceContentProps {
  hotelLists: readonly HotelList[];
  /**
   * Undefined until a hotel is tapped, and again after the step back from it.
   */
  selectedHotel: Hotel | undefined;
  selectedService: HotelService | undefined;
  moveToUrl: MoveToUrl;
  hotelOnTap: (hotel: Hotel) => void;
  serviceOnTap: (service: HotelService) => void;
  businessTimeOnTap: (context: UiContext, facility: HotelFacility) => void;
  /**
   * Given to the two list levels but not to the facilities. One memory serves both lists because
   * each uses its own key: 'hotels' for the selection, 'hotel:' and the name for a hotel.
   */
  scrollMemory?: ScrollMemory;
}

/** The loaded page's level, from plain values. */
export function HotelGuidanceContent(props: HotelGuidanceContentProps) {
  const { selectedHotel, selectedService, moveToUrl } = props;
  const { sp, w } = useTheme().units;
  // The deepest selection is tested first. A service is tapped from a hotel's list, so both values
  // can be set at once, and testing the hotel first would then hide the facilities.
  if (selectedService !== undefined) {
    return (
      <HotelFacilityComponent
        services={[selectedService]}
        heading=""
        moveToUrl={moveToUrl}
        businessTimeOnTap={props.businessTimeOnTap}
        spacing={sp(4)}
      />
    );
  }
  // With neither a service nor a hotel chosen, the code falls through to the selection list, which
  // is also where the last step back ends.
  if (selectedHotel !== undefined) {
    return (
      <HotelServiceComponent
        hotel={selectedHotel}
        moveToUrl={moveToUrl}
        onTap={props.serviceOnTap}
        spacing={w(20)}
        scrollMemory={props.scrollMemory}
      />
    );
  }
  return (
    <SelectHotelComponent
      hotelLists={props.hotelLists}
      onTap={props.hotelOnTap}
      scrollMemory={props.scrollMemory}
    />
  );
}

/** Hotel selection, a hotel's services, and one service's facilities. */
export function HotelGuidancePage({
  setBarTitle,
  moveToUrl,
  hotelGuidanceKey,
}: HotelGuidancePageProps) {
  const context = useUiContext();
  // Made once per page; the main screen reaches it through its handle.
  const [model] = useState(() => new HotelGuidanceViewModel(setBarTitle, showBusinessDate));
  // The first load starts once the page is committed: a render React drops starts nothing.
  useEffect(() => model.start(context), [model, context]);
  // While the page is mounted, the handle's currentState takes the back steps from outside; it is
  // undefined again after unmounting.
  const viewModel = useGuidancePage(context, model, hotelGuidanceKey);

  return (
    <GuidancePageShell
      future={viewModel.future}
      onReload={() => viewModel.onReloadBtnTap(context)}
      model={viewModel}
      level={() => (
        <HotelGuidanceContent
          hotelLists={viewModel.hotelLists}
          selectedHotel={viewModel.selectedHotel}
          selectedService={viewModel.selectedService}
          moveToUrl={moveToUrl}
          hotelOnTap={(hotel) => void viewModel.hotelOnTap(hotel)}
          serviceOnTap={(service) => void viewModel.serviceOnTap(service)}
          businessTimeOnTap={viewModel.businessTimeOnTap}
          scrollMemory={viewModel.scrollMemory}
        />
      )}
    />
  );
}
