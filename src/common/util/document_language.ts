import { Platform } from 'react-native';

/** The page's language tag for a language code of the app ("zh_TW" → "zh-TW"). */
export function documentLanguageTag(code: string): string {
  return code.replace(/_/g, '-');
}

/** On the web, marks the page with the language it is shown in, for screen readers and fonts. */
export function applyDocumentLanguage(code: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = documentLanguageTag(code);
}
