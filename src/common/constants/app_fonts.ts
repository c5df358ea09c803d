import * as Font from 'expo-font';

import { baseFontFamily, boldFontFamily } from './font_families';

/** Registers the app's two font families before the first screen is drawn. */
export async function registerAppFonts(): Promise<void> {
  await Font.loadAsync({
    [baseFontFamily]: require('@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf'),
    [boldFontFamily]: require('@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf'),
  });
}

/** Everything is registered at start on native; nothing is left for the main screen. */
export async function registerLateFonts(): Promise<void> {}
