import type { ParseKeys } from 'i18next';

import type ja from '@assets/i18n/ja.json';

// The Japanese file is the source of the keys: a key that is not in it fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof ja };
    nsSeparator: false;
    interpolationPrefix: '{';
    interpolationSuffix: '}';
  }
}

/** A key of the translation files, for a key that is held in a variable before it is looked up. */
export type TranslationKey = ParseKeys<'translation'>;
