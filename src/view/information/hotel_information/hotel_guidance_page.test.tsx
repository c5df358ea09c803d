/*
 * Walks the hotel guidance page from the hotel list to a hotel, on to one service's facilities,
 * and back out through the handle that the page fills. The titles passed to setBarTitle are
 * collected in order, so a step is checked by the level drawn, by the title history, or by both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLog } from '@/repository/api/test_support/local_http_server';
import { PageHandle, type PageState } from '@/view_model/global_menu_contracts';
import { renderInEnglish } from '@/view/common/component/test_support/render_in_english';
import { HotelGuidancePage } from './hotel_guidance_page';

// The packaged payloads answer every load.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

beforeEach(() => {
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

describe('HotelGuidancePage', () => {
  it('steps down to a service and back up through its handle', async () => {
    const titles: (string | undefined)[] = [];
    const moveToUrl = jest.fn(async () => undefined);
    const handle = new PageHandle<PageState>();
    const view = await renderInEnglish(
      <HotelGuidancePage
        setBarTitle={(title) => titles.push(title)}
        moveToUrl={moveToUrl}
        hotelGuidanceKey={handle}
      />,
    );

    await fireEvent.press(await screen.findByRole('button', { name: 'ホテル ペルンダ' }));
    expect(titles).toEqual(['ホテル ペルンダ']);
    // This service carries a link, so the tap calls moveToUrl and the hotel's service list stays
    // on screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Wi-Fiのご案内' }));
    expect(moveToUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('hotel-service-list')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'お食事' }));
    expect(screen.getByTestId('hotel-facility-component')).toBeTruthy();
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('お食事');

    await act(async () => handle.currentState?.backBtnTapped());
    expect(screen.getByTestId('hotel-service-list')).toBeTruthy();
    // Leaving the service passes the hotel's name again, because the hotel is still selected. Only
    // the step out of the hotel clears the title with undefined.
    expect(titles).toEqual(['ホテル ペルンダ', 'ホテル ペルンダ']);

    await act(async () => handle.currentState?.backBtnTapped());
    expect(screen.getByTestId('select-hotel')).toBeTruthy();
    expect(titles).toEqual(['ホテル ペルンダ', 'ホテル ペルンダ', undefined]);

    await view.unmount();
    // Unmounting must empty the handle, or its holder could go on calling a page that is gone.
    expect(handle.currentState).toBeUndefined();
  });
});
