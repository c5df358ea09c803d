import { DefaultTheme } from '@react-navigation/native';

/** The title of the app's window and of its browser tab. */
export const appTitle = 'PELUNDA RESORT';

/** The navigator's colours: the defaults with a white primary. */
export const routeTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#FFFFFF' },
};
