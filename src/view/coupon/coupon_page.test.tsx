/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { UiContextReact, type UiContext } from '@/common/ui_context';
import {
  json,
  silent,
  startLocalHttpServer,
  type Handler,
  type LocalHttpServer,
} from '@/repository/api/test_support/local_http_server';
import { setUpLocalBackend } from '@/repository/api/test_support/local_backend';
import { couponPayload } from '@/repository/api/qv/response/__fixtures__/record_payloads';
import { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import { LocalStorage } from '@/repository/storage/local_storage';
import { createTranslation } from '@/state/translation';
import { PageHandle, type PageState } from '@/view_model/global_menu_contracts';
import { ComChooseDialog } from '@/view/common/component/dialog/com_choose_dialog';
import {
  ComDialogHost,
  resetComDialogsForTest,
} from '@/view/common/component/dialog/com_dialog_host';
import { ComUseDialog } from '@/view/common/component/dialog/com_use_dialog';
import { CouponPage } from './coupon_page';

// Jest lifts this call above the imports, so the factory may not lean on the file's own variables
// and fetches the stub through requireActual. The __esModule flag makes a default import resolve
// to the stub class instead of the whole object.
jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  default: jest.requireActual<{ default: unknown }>('./test_support/pager_view_stub').default,
}));

const backend = setUpLocalBackend({ storage: true });

const today = new Date();
/**
 * Turns an offset in days into a local calendar date: if today is 2026-03-31, day(1) gives
 * '2026-04-01' and day(-10) gives '2026-03-21'. Offsets keep the started and not-yet-started
 * coupons right on whatever date the tests run.
 */
const day = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');

/**
 * The changes are spread last, so a test overrides just what it is about. Without changes the
 * coupon started ten days ago, runs until 2099 and belongs to the spa category, which is enough
 * for it to be listed.
 */
const coupon = (id: string, changes: Record<string, unknown> = {}) => ({
  ...couponPayload,
  id,
  name: `Coupon ${id}`,
  coupon_category_id: 'spa',
  available_start_date: day(-10),
  available_end_date: '2099-03-31',
  coupon_image_name: '',
  image_name: '',
  ...changes,
});

/**
 * Two hotels share the name Lake Wing but differ in id and rooms. The chooser must offer that name
 * once, and room 301, listed under h-3 alone, tells which of the two is meant.
 */
const hotels = [
  { id: 'h-1', name: 'Lake Wing', rooms: ['101', '102'] },
  { id: 'h-2', name: 'Forest Wing', rooms: ['201'] },
  { id: 'h-3', name: 'Lake Wing', rooms: ['301'] },
];

/**
 * The categories come in the order 2, 1, 3 by sort, so tabs drawn in payload order would put
 * Dining before Spa and fail the first test.
 */
function catalogue(coupons: Record<string, unknown>[]) {
  return {
    coupon: coupons,
    coupon_available_hotel: hotels,
    coupon_category: [
      { id: 'dining', name: 'Dining', sort: 2 },
      { id: 'spa', name: 'Spa', sort: 1 },
      { id: 'tours', name: 'Tours', sort: 3 },
    ],
  };
}

/**
 * The server's answer to a successful use, and also the record tests store beforehand to make c-1
 * already used. Its coupon_id has to match the coupon being opened, or that coupon would still
 * count as unused.
 */
const usedRecord = (changes: Record<string, unknown> = {}) => ({
  tenant_code: 't-1',
  coupon_id: 'c-1',
  coupon_name: 'Coupon c-1',
  hotel_id: 'h-3',
  hotel_name: 'Lake Wing',
  room_name: '301',
  created_at: '2026-12-20T19:05:00.000000Z',
  updated_at: '2026-12-20T19:05:00.000000Z',
  id: 'u-1',
  lang: 'en',
  people_count: 2,
  ...changes,
});

let i18n: I18n;
/**
 * The request handlers read this variable when a request arrives, not when they are set up. A test
 * can therefore assign another catalogue, as long as it does so before renderPage starts the load.
 */
let payload: ReturnType<typeof catalogue>;

beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  });
});

beforeEach(() => {
  // One coupon per listing rule: c-1 and c-2 are shown, under different categories, c-3 starts
  // tomorrow and c-4 is switched off. Tours gets no coupon, which leaves a tab for the empty
  // message.
  payload = catalogue([
    coupon('c-1'),
    coupon('c-2', { coupon_category_id: 'dining', summary: '' }),
    coupon('c-3', { coupon_category_id: 'dining', available_start_date: day(1) }),
    coupon('c-4', { enable_show: false }),
  ]);
  // A GET loads the catalogue; other methods, such as the POST of a use, get a used record. The
  // failure tests replace this handler with their own.
  backend.server.handle((req, res) =>
    json(200, { success: true, payload: req.method === 'GET' ? payload : usedRecord() })(req, res),
  );
  // The dialog host's state and the isShowing flags live at module level and outlast a rendered
  // tree. They are put back here so that a dialog left open by one test does not carry over into
  // the next.
  resetComDialogsForTest();
  ComChooseDialog.isShowing = false;
  ComUseDialog.isShowing = false;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the page with the dialog host beside it, since the hotel chooser and the use confirmation
 * are looked up on the same screen. It returns once the list is up, so it suits only tests in
 * which the first load succeeds. The titles array collects each setBarTitle call in order,
 * including the undefined that clears a title.
 */
async function renderPage() {
  const context: UiContext = { languageState: { currentLanguage: 'en' }, i18n };
  const couponKey = new PageHandle<PageState>();
  const titles: (string | undefined)[] = [];
  const view = await render(
    <I18nextProvider i18n={i18n}>
      <UiContextReact.Provider value={context}>
        <View style={{ flex: 1 }}>
          <CouponPage setBarTitle={(title) => titles.push(title)} couponKey={couponKey} />
          <ComDialogHost />
        </View>
      </UiContextReact.Provider>
    </I18nextProvider>,
  );
  await screen.findByTestId('coupon-list-component');
  await scenesDrawn();
  return { view, couponKey, titles };
}

/**
 * Gives the zero-based position of the selected tab, with All at 0, or -1 when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

/** The tab view draws the pages beside the current one a moment after the list. */
async function scenesDrawn() {
  // A zero timeout inside act lets queued timers run and their state updates be applied before the
  // test looks. It needs real timers: under fake ones the promise would stay pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Goes back through the page handle, the route the main screen uses, not through a button on the
 * page. If no state is attached to the handle the call does nothing, and the wait for the list
 * then fails the test.
 */
async function back(couponKey: PageHandle<PageState>) {
  await act(async () => couponKey.currentState?.backBtnTapped());
  await screen.findByTestId('coupon-list-component');
  await scenesDrawn();
}

describe('CouponPage list', () => {
  it('shows the all tab first, then the categories by sort, and only the listed cards', async () => {
    await renderPage();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'All',
      'Spa',
      'Dining',
      'Tours',
    ]);
    // With nothing tapped yet, the page opens on the All tab.
    expect(selectedTab()).toBe(0);
    const all = within(screen.getByTestId('coupon-tab-page-0'));
    expect(all.getByTestId('coupon-card-c-1')).toBeOnTheScreen();
    expect(all.getByTestId('coupon-card-c-2')).toBeOnTheScreen();
    // Starting tomorrow, and hidden.
    expect(all.queryByTestId('coupon-card-c-3')).toBeNull();
    expect(all.queryByTestId('coupon-card-c-4')).toBeNull();
    // Both listed coupons end on 2099-03-31, so two matches check the English date format and, at
    // the same time, that no third card slipped in.
    expect(all.getAllByText('Valid until 3/31/2099')).toHaveLength(2);
    // Tours has sort 3 and follows All, Spa and Dining, hence page index 3 below.
    await fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
    expect(
      within(screen.getByTestId('coupon-tab-page-3')).getByText(
        'There are no coupons available at the moment.',
      ),
    ).toBeOnTheScreen();
  });

  it('marks a used coupon and opens its used detail', async () => {
    // The record must be stored before rendering, because the list reads the used records once
    // when it comes up and keeps that copy.
    await LocalStorage.saveUsedCoupon(UsedCoupon.fromJson(usedRecord()));
    await renderPage();
    const card = within(screen.getByTestId('coupon-tab-page-0')).getByTestId('coupon-card-c-1');
    expect(card.props.accessibilityLabel).toMatch(/^Coupon c-1, Used, /);
    // The coupon belongs to both All and Spa, and neighbouring pages are drawn too, so the mark
    // can appear more than once.
    expect(screen.getAllByTestId('coupon-used-mark-c-1').length).toBeGreaterThan(0);
    await fireEvent.press(card);
    expect(await screen.findByTestId('coupon-used-banner')).toBeOnTheScreen();
  });

  // Follows three things through two trips into a detail: the tapped tab, the scroll offset and
  // the bar title. Opening a coupon replaces the list, so whatever is restored afterwards must
  // have been kept outside it.
  it('comes back from a detail on the tapped tab at the last offset; a swipe is not kept', async () => {
    const { couponKey, titles } = await renderPage();
    await fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(selectedTab()).toBe(2);
    const dining = () => within(screen.getByTestId('coupon-tab-page-2'));
    await fireEvent.scroll(dining().getByTestId('coupon-list-2'), {
      nativeEvent: { contentOffset: { x: 0, y: 340 } },
    });
    await fireEvent.press(dining().getByTestId('coupon-card-c-2'));
    expect(await screen.findByTestId('coupon-detail')).toBeOnTheScreen();
    expect(titles).toEqual(['Coupon Details']);

    await back(couponKey);
    // Going back calls setBarTitle with undefined, which takes the detail's title away again.
    expect(titles).toEqual(['Coupon Details', undefined]);
    expect(selectedTab()).toBe(2);
    // This is a newly mounted list, so the offset arrives as its initial contentOffset rather than
    // through a scroll command.
    expect(dining().getByTestId('coupon-list-2').props.contentOffset).toEqual({ x: 0, y: 340 });

    // The pager stub does not page by itself; this event plays the part of a finished swipe to
    // Spa.
    await fireEvent(screen.getByTestId('coupon-pager'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    expect(selectedTab()).toBe(1);
    await fireEvent.press(
      within(screen.getByTestId('coupon-tab-page-1')).getByTestId('coupon-card-c-1'),
    );
    await back(couponKey);
    // The swipe moved the selection to 1 for the time being, but the return goes to 2, the tab
    // that was last tapped.
    expect(selectedTab()).toBe(2);
  });

  it('draws a window of cards, not all of a long tab', async () => {
    // All 2000 coupons use the listable defaults, so the filter removes none of them and a small
    // card count can only come from windowing.
    payload = catalogue(Array.from({ length: 2000 }, (_, i) => coupon(`long-${i}`)));
    await renderPage();
    const cards = within(screen.getByTestId('coupon-tab-page-0')).queryAllByTestId(/^coupon-card-/);
    // The lower bound matters as well: an empty tab would satisfy the upper one.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(50);
  });

  it('shows the error view with reload for an unreadable used list, and keeps its text', async () => {
    // The text is valid JSON, but used_coupons is a number where a list belongs, so reading it
    // throws and the page gets undefined instead of records. The page is rendered by hand here,
    // because renderPage would wait for a list that does not come up.
    LocalStorage.setPrefString('usedCouponKey', '{"used_coupons": 3}');
    const context: UiContext = { languageState: { currentLanguage: 'en' }, i18n };
    await render(
      <I18nextProvider i18n={i18n}>
        <UiContextReact.Provider value={context}>
          <CouponPage setBarTitle={() => undefined} couponKey={new PageHandle()} />
        </UiContextReact.Provider>
      </I18nextProvider>,
    );
    expect(await screen.findByTestId('com-future-error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId('com-future-error')).toBeOnTheScreen();
    // The stored text must survive both the failed reads and the reload. Replacing it with an
    // empty list would make the error go away and lose the device's records.
    expect(LocalStorage.getPrefString('usedCouponKey')).toBe('{"used_coupons": 3}');
  });
});

describe('CouponPage detail', () => {
  async function openFirst() {
    const page = await renderPage();
    await fireEvent.press(
      within(screen.getByTestId('coupon-tab-page-0')).getByTestId('coupon-card-c-1'),
    );
    await screen.findByTestId('coupon-detail');
    return page;
  }

  // Looks the element up afresh on each call, so a value read after a redraw is the current one.
  const field = (testID: string) => screen.getByTestId(testID);

  it('chooses a hotel once per name, keeps the typed fields, and cancel clears the choice', async () => {
    await openFirst();
    // A dot is dropped and the digit stays, so '2.' becomes '2'. Further down, '2a' empties the
    // whole field instead.
    await fireEvent.changeText(field('coupon-people-field'), '2.');
    expect(field('coupon-people-field').props.value).toBe('2');
    // Full-width digits stay as typed while the field is being edited; they turn into ASCII when
    // the form is redrawn after the hotel choice.
    await fireEvent.changeText(field('coupon-room-field'), '３０１');
    expect(field('coupon-room-field').props.value).toBe('３０１');

    await fireEvent.press(field('coupon-hotel-field'));
    const dialog = within(await screen.findByTestId('com-choose-dialog'));
    expect(
      dialog.getAllByTestId('com-corner-shape-btn').map((b) => b.props.accessibilityLabel),
    ).toEqual(['Lake Wing', 'Forest Wing']);
    await fireEvent.press(dialog.getByRole('button', { name: 'Lake Wing' }));

    expect(field('coupon-hotel-field').props.accessibilityLabel).toMatch(/Lake Wing$/);
    // Redrawn from the form: the room in ASCII digits, the count kept.
    expect(field('coupon-room-field').props.value).toBe('301');
    expect(field('coupon-people-field').props.value).toBe('2');

    await fireEvent.changeText(field('coupon-people-field'), '2a');
    expect(field('coupon-people-field').props.value).toBe('');

    // Cancel in the chooser is not a plain close: the chosen Lake Wing is dropped and the prompt
    // comes back.
    await fireEvent.press(field('coupon-hotel-field'));
    await fireEvent.press(
      within(await screen.findByTestId('com-choose-dialog')).getByRole('button', {
        name: 'Cancel',
      }),
    );
    expect(field('coupon-hotel-field').props.accessibilityLabel).toMatch(/Select the hotel/);
  });

  it('records a confirmed use and turns into the staff screen', async () => {
    await openFirst();
    await fireEvent.press(field('coupon-hotel-field'));
    await fireEvent.press(
      within(await screen.findByTestId('com-choose-dialog')).getByRole('button', {
        name: 'Lake Wing',
      }),
    );
    await fireEvent.changeText(field('coupon-room-field'), '301');
    await fireEvent.changeText(field('coupon-people-field'), '2');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    const confirmation = within(await screen.findByTestId('com-use-dialog'));
    await fireEvent.press(confirmation.getByRole('button', { name: 'Use' }));

    const banner = await screen.findByTestId('coupon-used-banner');
    expect(within(banner).getByRole('button').props.accessibilityLabel).toBe(
      'Used on 12/20/2026 at 19 h 5 min',
    );
    expect(screen.getByText('Please show this screen to a staff member.')).toBeOnTheScreen();
    // The hotel, room and count now come from the record the server answered with, and the entry
    // fields are gone.
    expect(field('coupon-used-hotel').props.children).toBe('Lake Wing');
    expect(field('coupon-used-room').props.children).toBe('301');
    expect(field('coupon-used-people').props.children).toBe('2');
    expect(screen.queryByTestId('coupon-room-field')).toBeNull();
    // Lake Wing alone could mean h-1 or h-3; with room 301 the request must carry h-3. Should no
    // POST have arrived, the empty object makes the match fail instead of the parsing.
    const post = backend.server.received.find((r) => r.method === 'POST');
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({ hotel_id: 'h-3', room_name: '301' });
  });

  it('shows a used banner without a time, and a hyphen for no count, when the record says so', async () => {
    // A created_at that is no date and a null count must not break the screen: the banner falls
    // back to the bare word and the count to a full-width hyphen.
    await LocalStorage.saveUsedCoupon(
      UsedCoupon.fromJson(usedRecord({ created_at: 'yesterday', people_count: null })),
    );
    await openFirst();
    const banner = await screen.findByTestId('coupon-used-banner');
    expect(within(banner).getByRole('button').props.accessibilityLabel).toBe('Used');
    expect(field('coupon-used-people').props.children).toBe('－');
  });
});

describe('CouponPage use that fails', () => {
  // Another origin on the same machine, answering with a made-up success.
  let elsewhere: LocalHttpServer;
  beforeAll(async () => {
    // Answers with a complete used record on purpose. If the client followed the redirect and took
    // this answer, the use would look successful and the expected error view would not appear.
    elsewhere = await startLocalHttpServer(json(200, { success: true, payload: usedRecord() }));
  });
  afterAll(() => elsewhere.close());

  const envelope = { success: false, status_code: 500, error_code: 1500, error_msg: 'Down' };
  // Each case names a way to fail, the handler that answers the POST, and optionally that the
  // client's time-out has to run out. The handlers read elsewhere when called, by which time
  // beforeAll has set it.
  const cases: [string, Handler, { timesOut?: boolean }?][] = [
    ['the connection dropped without an answer', (_req, res) => res.socket?.destroy()],
    [
      'a redirect to another origin',
      (_req, res) => {
        // A 307 asks the client to repeat the same method and body at the new address, so
        // following it would hand the use to the other server.
        res.writeHead(307, { Location: `${elsewhere.baseUrl}/api/v1/coupon/use` });
        res.end();
      },
    ],
    [
      'a redirect on its own origin',
      (_req, res) => {
        // After a 302 a fetch client usually follows with GET, which the backend here answers with
        // the catalogue: a success, but without a used record.
        res.writeHead(302, { Location: '/api/v1/coupon/moved' });
        res.end();
      },
    ],
    ['a 500 with a failure envelope', json(500, envelope)],
    ['a 200 with a failure envelope', json(200, { ...envelope, status_code: 200 })],
    ['a 401, and again on the repeat', json(401, { ...envelope, status_code: 401 })],
    [
      'an HTML page',
      (_req, res) => {
        res.writeHead(502, { 'Content-Type': 'text/html' });
        res.end('<html><body>Bad Gateway</body></html>');
      },
    ],
    [
      'JSON that is not JSON',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"success": tru');
      },
    ],
    ['a success without a used record', json(200, { success: true, payload: { id: 7 } })],
    [
      'a body cut short',
      (_req, res) => {
        // Promises 400 bytes, sends 27 and then cuts the connection. The 20 ms pause lets the
        // headers and the first part leave, so the failure comes while the body is being read.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '400' });
        res.write('{"success":true,"payload":{');
        setTimeout(() => res.socket?.destroy(), 20);
      },
    ],
    ['no answer within the time-out', silent, { timesOut: true }],
  ];

  it.each(cases)(
    'after %s, shows the error view; its reload keeps the coupon and the form',
    async (_name, failing, { timesOut = false } = {}) => {
      const normal = (req: Parameters<Handler>[0], res: Parameters<Handler>[1]) =>
        json(200, { success: true, payload: req.method === 'GET' ? payload : usedRecord() })(
          req,
          res,
        );
      // Just the POST fails. The catalogue still loads, so the page can reach the confirmation in
      // the normal way.
      backend.server.handle((req, res) =>
        req.method === 'POST' ? failing(req, res) : normal(req, res),
      );
      await renderPage();
      await fireEvent.press(
        within(screen.getByTestId('coupon-tab-page-0')).getByTestId('coupon-card-c-1'),
      );
      await screen.findByTestId('coupon-detail');
      await fireEvent.press(screen.getByTestId('coupon-hotel-field'));
      await fireEvent.press(
        within(await screen.findByTestId('com-choose-dialog')).getByRole('button', {
          name: 'Lake Wing',
        }),
      );
      await fireEvent.changeText(screen.getByTestId('coupon-room-field'), '３０１');
      await fireEvent.changeText(screen.getByTestId('coupon-people-field'), '2');
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      const confirmation = within(await screen.findByTestId('com-use-dialog'));
      if (timesOut)
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await fireEvent.press(confirmation.getByRole('button', { name: 'Use' }));
        if (timesOut) {
          // The post is sent, then nothing comes back for as long as the client waits.
          while (!backend.server.received.some((r) => r.method === 'POST')) {
            // Gives the event loop a turn so the request can travel. The clock may move on only
            // after the server has the POST, otherwise the time-out could strike before anything
            // was sent.
            await act(() => new Promise((resolve) => setImmediate(resolve)));
          }
          await act(() => jest.advanceTimersByTimeAsync(10_000));
        }
      } finally {
        // Runs after a failure too; timers left fake would hang the waits of the following tests.
        jest.useRealTimers();
      }

      await screen.findByTestId('com-future-error');
      expect(screen.queryByTestId('coupon-detail')).toBeNull();
      // A use that was not confirmed by the server leaves no record on the device, so the coupon
      // can still be used.
      expect(LocalStorage.getAllUsedCoupons()).toEqual([]);

      const posts = () => backend.server.received.filter((r) => r.method === 'POST').length;
      // The reload is measured against this count and not against 1, because a failing use may
      // have been posted more than once, as the 401 case allows.
      const postedBefore = posts();
      // From here a POST would succeed, so a reload that repeated the use would show the used
      // banner and raise the count.
      backend.server.handle(normal);
      await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      await screen.findByTestId('coupon-detail');
      expect(screen.getByTestId('coupon-hotel-field').props.accessibilityLabel).toMatch(
        /Lake Wing$/,
      );
      // Typed in full-width digits, the room comes back in ASCII: the reloaded detail is filled
      // from the form kept in the model, not from the old field.
      expect(screen.getByTestId('coupon-room-field').props.value).toBe('301');
      expect(screen.getByTestId('coupon-people-field').props.value).toBe('2');
      expect(screen.queryByTestId('coupon-used-banner')).toBeNull();
      // The reload loaded the catalogue again and posted nothing.
      expect(posts()).toBe(postedBefore);
    },
  );
});
