/*
 * Builds response objects for tests through their real constructors, so a test names just the
 * fields it cares about. Each function lays the caller's overrides over a full set of defaults,
 * and `fakeFacility` takes its default opening hours from `fakeBusinessTime`. Arrays and maps
 * among the defaults are created on each call, so two fakes do not share them.
 */
import { Hotel } from '@/repository/api/qv/response/hotel';
import { HotelBusinessTime } from '@/repository/api/qv/response/hotel_business_time';
import { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import { HotelList } from '@/repository/api/qv/response/hotel_list';
import { HotelService } from '@/repository/api/qv/response/hotel_service';
import { ResortInformation } from '@/repository/api/qv/response/resort_information';

/**
 * The type of a constructor's single argument object. `never` as the parameter type lets a class
 * with any argument type match, and `abstract new` accepts concrete classes as well.
 */
type Fields<C extends abstract new (fields: never) => unknown> = ConstructorParameters<C>[0];

/**
 * The day texts all differ, so a test can tell which day was read. Overriding `sat` replaces that
 * text and leaves the other six.
 */
export function fakeBusinessTime(
  overrides: Partial<Fields<typeof HotelBusinessTime>> = {},
): HotelBusinessTime {
  return new HotelBusinessTime({
    visible: true,
    mon: 'mon 9-17',
    tue: 'tue 9-17',
    wed: 'wed 9-17',
    thu: 'thu 9-17',
    fri: 'fri 9-21',
    sat: 'sat 8-21',
    sun: 'sun 8-18',
    specificDate: new Map(),
    ...overrides,
  });
}

/** A facility with every text empty and no buttons, unless overridden. */
export function fakeFacility(overrides: Partial<Fields<typeof HotelFacility>> = {}): HotelFacility {
  // The hours are hidden here, although `fakeBusinessTime` alone gives visible ones. Overrides are
  // laid on one level deep, so a `businessTime` passed in replaces the whole object.
  return new HotelFacility({
    name: '',
    nameToConcat: '',
    description: '',
    descriptionDetail: '',
    reservationUrl: '',
    detailUrl: '',
    imageName: '',
    rightIcon: '',
    tags1: [],
    tags2: [],
    businessTime: fakeBusinessTime({ visible: false }),
    ...overrides,
  });
}

/** A service with only its name, unless overridden. */
export function fakeService(overrides: Partial<Fields<typeof HotelService>> = {}): HotelService {
  return new HotelService({
    name: 'Service',
    pageUrl: '',
    descriptionTitle: '',
    description: '',
    descriptionDetail: '',
    descriptionUrlsTitle: '',
    descriptionUrls: [],
    imageFileNames: [],
    footerDescription: '',
    footerPageUrl: '',
    facilitiesTitle: '',
    facilities: [],
    ...overrides,
  });
}

export function fakeHotel(overrides: Partial<Fields<typeof Hotel>> = {}): Hotel {
  return new Hotel({
    name: 'Hotel',
    barName: 'Hotel bar',
    hotelImageName: '',
    headerImageName: '',
    headerRowImageNames: [],
    servicies: [],
    ...overrides,
  });
}

export function fakeHotelList(overrides: Partial<Fields<typeof HotelList>> = {}): HotelList {
  // The two lists are not derived from each other: overriding `hotels` leaves `orderList` empty.
  return new HotelList({ name: 'Hotels', orderList: [], hotels: [], ...overrides });
}

export function fakeInformation(
  overrides: Partial<Fields<typeof ResortInformation>> = {},
): ResortInformation {
  // `name` and `barName` differ, so a test can see which of them ended up in the title bar.
  return new ResortInformation({
    name: 'Entry',
    barName: 'Entry bar',
    extraHeaderName: '',
    pageUrl: '',
    leftImageUrl: '',
    servicies: [],
    ...overrides,
  });
}
