/*
 * Runs the resort guidance page against the packaged payloads and checks how it moves between an
 * item's list and a tapped entry's services. The tests play the main screen's part: they record
 * the bar titles the page reports and reach its model through the handle, as the title bar and the
 * menu would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLog } from '@/repository/api/test_support/local_http_server';
import { PageHandle, type PageState } from '@/view_model/global_menu_contracts';
import { ResortGuidanceItem } from '@/common/constants/resort_guidance_item';
import { inEnglish, renderInEnglish } from '@/view/common/component/test_support/render_in_english';
import { ResortGuidancePage } from './resort_guidance_page';

// The packaged payloads answer every load.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

beforeEach(() => {
  captureLog();
});
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const titles: (string | undefined)[] = [];
  // The handle is made once per test and shared by the elements page() builds, so a rerender
  // changes only the item and the callbacks.
  const handle = new PageHandle<PageState>();
  const page = (item: ResortGuidanceItem) => (
    <ResortGuidancePage
      item={item}
      setBarTitle={(title) => titles.push(title)}
      moveToUrl={async () => undefined}
      resortGuidanceKey={handle}
    />
  );
  return { titles, handle, page };
}

async function rowNames(): Promise<string[]> {
  // The rows appear only after the load has finished, so this waits for them instead of reading at
  // once.
  const rows = await screen.findAllByTestId('com-information-row');
  return rows.map((row) => row.props.accessibilityLabel as string);
}

describe('ResortGuidancePage', () => {
  it('keeps one state across items, loading the new item at its list level', async () => {
    const { titles, handle, page } = setUp();
    const view = await renderInEnglish(page(ResortGuidanceItem.menu));
    expect((await rowNames())[0]).toBe('リゾートマップ');
    const state = handle.currentState;
    expect(state).toBeDefined();

    await fireEvent.press(screen.getByRole('button', { name: '温泉・スパ' }));
    expect(titles.at(-1)).toBe('温泉・スパ');
    expect(screen.getByTestId('hotel-facility-component')).toBeTruthy();
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('リゾートの温泉');

    // The same component in the same place keeps its React state, so the model survives the new
    // item; the undefined title shows that the services level was left.
    await view.rerender(await inEnglish(page(ResortGuidanceItem.restaurant)));
    expect((await rowNames())[0]).toBe('日本料理 さくら');
    expect(titles.at(-1)).toBeUndefined();
    expect(handle.currentState).toBe(state);

    // Unmounting runs the hand-over effect's cleanup, which detaches the model from the handle.
    await view.unmount();
    expect(handle.currentState).toBeUndefined();
  });

  it.each([
    ['back', (state: PageState) => state.backBtnTapped()],
    ['the item chosen again', (state: PageState) => state.moveToFirstScreen()],
  ])('returns from the services to the list on %s', async (_name, leave) => {
    const { titles, handle, page } = setUp();
    await renderInEnglish(page(ResortGuidanceItem.restaurant));
    await fireEvent.press(await screen.findByRole('button', { name: 'バー 星あかり' }));
    expect(screen.queryByTestId('resort-information-menu')).toBeNull();

    // The model is called directly and not through a press, so act is needed to have its redraw
    // applied before the checks.
    await act(async () => leave(handle.currentState!));

    expect(screen.getByTestId('resort-information-menu')).toBeTruthy();
    // Only the last two titles count: the entry's name on entering, then undefined on leaving.
    expect(titles.slice(-2)).toEqual(['バー 星あかり', undefined]);
  });
});
