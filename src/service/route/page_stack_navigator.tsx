import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The platform's own screen stack, with its transitions and gestures. */
export const createPageStackNavigator = createNativeStackNavigator;
