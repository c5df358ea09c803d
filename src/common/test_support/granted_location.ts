// The location library for a guest who has granted the location, as a file's mock takes it:
// `jest.mock('expo-location', () => jest.requireActual('@/common/test_support/granted_location'))`.

export const getForegroundPermissionsAsync = jest.fn(async () => ({
  granted: true,
  canAskAgain: true,
}));

export const requestForegroundPermissionsAsync = jest.fn();
