// The notification library's enums for a stand-in of the library: taken from its type modules,
// since its index would load the push token emitter, which warns under Jest as if it ran in Expo Go.
export const notificationEnums = {
  AndroidImportance: jest.requireActual<typeof import('expo-notifications')>(
    'expo-notifications/build/NotificationChannelManager.types',
  ).AndroidImportance,
  AndroidNotificationPriority: jest.requireActual<typeof import('expo-notifications')>(
    'expo-notifications/build/Notifications.types',
  ).AndroidNotificationPriority,
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
};
