/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { UiContext } from '@/common/ui_context';
import {
  captureLog,
  json,
  type LocalHttpServer,
  refusedBaseUrl,
  startLocalHttpServer,
  serveWithNodeFetch,
} from '@/repository/api/test_support/local_http_server';

serveWithNodeFetch();

/**
 * The classes of one isolated load. A test must take them all from the same load: the same class
 * from another load is a different constructor, so instanceof checks between the two fail.
 */
interface Modules {
  Application: typeof import('@/common/application').Application;
  errors: typeof import('@/common/error/api_exception');
  CouponRequest: typeof import('./coupon_request').CouponRequest;
  HotelInformationRequest: typeof import('./hotel_information_request').HotelInformationRequest;
  ResortInformationRequest: typeof import('./resort_information_request').ResortInformationRequest;
  GlobalMenuHeadersRequest: typeof import('./global_menu_headers_request').GlobalMenuHeadersRequest;
  Coupons: typeof import('@/repository/api/qv/response/coupons').Coupons;
  UsedCoupon: typeof import('@/repository/api/qv/response/used_coupon').UsedCoupon;
  HotelCategory: typeof import('@/repository/api/qv/response/hotel_category').HotelCategory;
  ResortInformationList: typeof import('@/repository/api/qv/response/resort_information_list').ResortInformationList;
  GlobalMenuHeaderList: typeof import('@/repository/api/qv/response/global_menu_header_list').GlobalMenuHeaderList;
  SelectedCoupon: typeof import('@/repository/api/qv/response/selected_coupon').SelectedCoupon;
}

/** Loads the request layer afresh for one build environment (it is fixed per process). */
function loadIn(env: string, apiBaseUrl = 'http://127.0.0.1:9'): Modules {
  // Set before the modules are loaded, because they keep the environment they first read. Both
  // variables stay set after the test, and the next call overwrites them.
  process.env.EXPO_PUBLIC_APP_ENV = env;
  process.env.EXPO_PUBLIC_QV_USER_API_BASE_URL = apiBaseUrl;
  let modules: Modules | undefined;
  // The isolated registry makes module-level state, such as the shared API client, start afresh on
  // each call. The callback is synchronous, so the modules are required in it and not awaited.
  jest.isolateModules(() => {
    // An intersection of the module types, so that one helper can load each of the paths. It does
    // not check that a path matches the class taken from it: asking './coupon_request' for Coupons
    // would compile and give undefined.
    type M = typeof import('./coupon_request') &
      typeof import('./hotel_information_request') &
      typeof import('./resort_information_request') &
      typeof import('./global_menu_headers_request') &
      typeof import('@/repository/api/qv/response/coupons') &
      typeof import('@/repository/api/qv/response/used_coupon') &
      typeof import('@/repository/api/qv/response/hotel_category') &
      typeof import('@/repository/api/qv/response/resort_information_list') &
      typeof import('@/repository/api/qv/response/global_menu_header_list') &
      typeof import('@/repository/api/qv/response/selected_coupon');
    const from = (path: string) => jest.requireActual<M>(path);
    modules = {
      Application:
        jest.requireActual<typeof import('@/common/application')>('@/common/application')
          .Application,
      errors: jest.requireActual<Modules['errors']>('@/common/error/api_exception'),
      CouponRequest: from('./coupon_request').CouponRequest,
      HotelInformationRequest: from('./hotel_information_request').HotelInformationRequest,
      ResortInformationRequest: from('./resort_information_request').ResortInformationRequest,
      GlobalMenuHeadersRequest: from('./global_menu_headers_request').GlobalMenuHeadersRequest,
      Coupons: from('../response/coupons').Coupons,
      UsedCoupon: from('../response/used_coupon').UsedCoupon,
      HotelCategory: from('../response/hotel_category').HotelCategory,
      ResortInformationList: from('../response/resort_information_list').ResortInformationList,
      GlobalMenuHeaderList: from('../response/global_menu_header_list').GlobalMenuHeaderList,
      SelectedCoupon: from('../response/selected_coupon').SelectedCoupon,
    };
  });
  // The callback has run by now, but the compiler does not follow the assignment made inside it,
  // hence the cast.
  const m = modules as Modules;
  // Filled in on the Application of this load, the one that other modules of the same load import.
  m.Application.deviceInfo = 'Pixel 8';
  m.Application.appInfo = { version: '2.4.0' };
  return m;
}

/**
 * Reads the asset from disk and not through the loaders of the request layer, so the expected
 * payload reaches the test by another route than the record under test.
 */
function packaged(name: string): Record<string, unknown> {
  const path = join(__dirname, '../../../../../assets/test_json', name);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/**
 * One row of the test table. The call member runs the operation, and read builds the expected
 * record from JSON with the classes of the same load. The method and path matter only to the
 * backend tests, while file supplies the payload in both groups.
 */
interface Operation {
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly file: string;
  /**
   * Only equals is asked of the result, which lets operations with different record classes share
   * one table.
   */
  call(m: Modules, context: UiContext): Promise<{ equals(other: unknown): boolean }>;
  read(m: Modules, json: unknown): unknown;
}

/**
 * Only the coupon id varies between tests; the other members are fixed so that the posted body can
 * be compared in full.
 */
function selected(m: Modules, couponId: string) {
  return new m.SelectedCoupon({
    couponId,
    couponName: 'テスト',
    lang: 'zh_TW',
    hotelId: 'H001',
    hotelName: 'ホテル ペルンダ',
    roomName: '301',
    peopleCount: 2,
  });
}

/**
 * The functions take the modules as an argument because this table is built before any of them are
 * loaded.
 */
const operations: Operation[] = [
  {
    name: 'getCoupons',
    method: 'GET',
    path: '/api/v1/coupon',
    file: 'filter_coupon_ja.json',
    call: (m, c) => m.CouponRequest.getCoupons(c, {}),
    read: (m, j) => m.Coupons.fromJson(j),
  },
  {
    name: 'addCouponHistory',
    method: 'POST',
    path: '/api/v1/coupon/use',
    file: 'coupon_used_ja.json',
    call: (m, c) => m.CouponRequest.addCouponHistory(c, selected(m, 'C003')),
    read: (m, j) => m.UsedCoupon.fromJson(j),
  },
  {
    name: 'getHotelCategories',
    method: 'GET',
    path: '/api/v1/information/detail',
    file: 'detail_ja.json',
    call: (m, c) => m.HotelInformationRequest.getHotelCategories(c, {}),
    read: (m, j) => m.HotelCategory.fromJson(j),
  },
  {
    name: 'getResortActivities',
    method: 'GET',
    path: '/api/v1/information/activity',
    file: 'activity_ja.json',
    call: (m, c) => m.ResortInformationRequest.getResortActivities(c, {}),
    read: (m, j) => m.ResortInformationList.fromJson(j),
  },
  {
    name: 'getResortRestaurants',
    method: 'GET',
    path: '/api/v1/information/restaurant',
    file: 'restaurant_ja.json',
    call: (m, c) => m.ResortInformationRequest.getResortRestaurants(c, {}),
    read: (m, j) => m.ResortInformationList.fromJson(j),
  },
  {
    name: 'getResortMenu',
    method: 'GET',
    path: '/api/v1/information/menu-v2',
    file: 'menu-v2_ja.json',
    call: (m, c) => m.ResortInformationRequest.getResortMenu(c, {}),
    read: (m, j) => m.ResortInformationList.fromJson(j),
  },
];

/**
 * The language is held with an underscore, 'zh_TW', while the backend tests expect it in the query
 * and the header as 'zh-TW'.
 */
const context: UiContext = { languageState: { currentLanguage: 'zh_TW' } };
/**
 * Each pair is spread into the test's arguments: the name fills %s in the title and the operation
 * drives the test.
 */
const table = operations.map((op) => [op.name, op] as const);

let lines: string[];
beforeEach(() => {
  lines = captureLog();
});
afterEach(() => jest.restoreAllMocks());

describe('requests without the backend (mock)', () => {
  it.each(table)('%s answers with its packaged file', async (_name, op) => {
    const m = loadIn('mock');
    const record = await op.call(m, context);
    // Compared through the record's own equals, with the expected record read by the same load as
    // the actual one.
    expect(record.equals(op.read(m, packaged(op.file)))).toBe(true);
  });

  it('records any coupon use as the packaged one and still logs it', async () => {
    const m = loadIn('mock');
    const used = await m.CouponRequest.addCouponHistory(context, selected(m, 'C999'));
    // The use was asked for C999, yet the id that comes back is the one in the packaged file.
    expect(used.couponId).toBe(packaged('coupon_used_ja.json').coupon_id);
    // The whole list is compared, so a second logged line would fail the test too.
    expect(lines).toEqual(['addCouponHistory']);
  });
});

describe('requests against the backend', () => {
  let server: LocalHttpServer;
  beforeAll(async () => {
    server = await startLocalHttpServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the array in place, so that received[0] and the length checks below concern the
    // current test alone.
    server.received.length = 0;
  });

  it.each(table)('%s calls its endpoint and reads its record', async (_name, op) => {
    const body = packaged(op.file);
    // The payload is wrapped in a success envelope, and the record must equal one read from the
    // payload alone.
    server.handle(json(200, { success: true, payload: body }));
    // Loaded inside the test because the base URL is known only once the server has started.
    const m = loadIn('dev', server.baseUrl);

    const record = await op.call(m, context);

    expect(record.equals(op.read(m, body))).toBe(true);
    const [req] = server.received;
    // No operation passes a query of its own, so 'lang=zh-TW' must have been added beneath the
    // request classes. The text is compared whole, so a further parameter would fail.
    expect([req.method, req.path, req.query.toString()]).toEqual([
      op.method,
      op.path,
      'lang=zh-TW',
    ]);
    expect(req.headers.language).toBe('zh-TW');
  });

  it('posts the selected coupon as the body of a coupon use', async () => {
    server.handle(json(200, { success: true, payload: packaged('coupon_used_ja.json') }));
    const m = loadIn('dev', server.baseUrl);
    await m.CouponRequest.addCouponHistory(context, selected(m, 'C003'));
    // The member names go out in snake case, and lang stays 'zh_TW' in the body, unlike the
    // 'zh-TW' of the query and the header.
    expect(JSON.parse(server.received[0].body)).toEqual({
      coupon_id: 'C003',
      coupon_name: 'テスト',
      lang: 'zh_TW',
      hotel_id: 'H001',
      hotel_name: 'ホテル ペルンダ',
      room_name: '301',
      people_count: 2,
    });
    // Only the first line is checked, which leaves room for lines logged by the request itself.
    expect(lines[0]).toBe('addCouponHistory');
  });

  it('raises QvUserApiException for a failure envelope with status 500', async () => {
    // The envelope has no status_code, yet '500' is expected below, so the status of the HTTP
    // response must supply it.
    server.handle(
      json(500, { success: false, timestamp: '2026-12-20', error_code: 7, error_msg: 'down' }),
    );
    const m = loadIn('dev', server.baseUrl);
    // The promise is kept and checked twice, so both expectations concern a single request.
    const call = m.CouponRequest.getCoupons(context, {});
    await expect(call).rejects.toBeInstanceOf(m.errors.QvUserApiException);
    await expect(call).rejects.toMatchObject({ statusCode: '500', errorCode: '7' });
  });

  it('raises QvUserApiException for a 401 that stays a failure after its repeat', async () => {
    server.handle(
      json(401, { success: false, timestamp: '2026-12-20', error_code: 1, error_msg: 'auth' }),
    );
    const m = loadIn('dev', server.baseUrl);
    await expect(m.HotelInformationRequest.getHotelCategories(context, {})).rejects.toMatchObject({
      statusCode: '401',
    });
    // The first request and one repeat: the second 401 is raised as a failure and not tried again.
    expect(server.received).toHaveLength(2);
  });

  it('raises the error kind when the backend cannot be reached', async () => {
    // With no answer there is no envelope to read, so the outcome is the error case and its own
    // exception is thrown.
    const m = loadIn('dev', await refusedBaseUrl());
    await expect(m.ResortInformationRequest.getResortMenu(context, {})).rejects.toBeInstanceOf(
      m.errors.UnexpectedApiException,
    );
  });

  it('takes the header messages from the packaged file without calling the backend', async () => {
    // A dev load pointed at the running server, so that the empty list of received requests below
    // shows that none was sent.
    const m = loadIn('dev', server.baseUrl);
    const headers = await m.GlobalMenuHeadersRequest.getGlobalMenuHeaders(context, {});
    expect(headers.equals(m.GlobalMenuHeaderList.fromJson(packaged('headertext_ja.json')))).toBe(
      true,
    );
    // A lower bound lets the texts change freely, while an empty or single-message file still
    // fails.
    expect(headers.messages.length).toBeGreaterThanOrEqual(2);
    expect(server.received).toHaveLength(0);
  });
});
