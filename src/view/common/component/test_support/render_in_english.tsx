import { render, within } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { UiContextReact } from '@/common/ui_context';
import type { IconData } from '@/view/common/component/icon_shapes';
import { createTranslation } from '@/state/translation';

let english: I18n | undefined;

/** The app's English texts, read once per test file. */
export async function englishTranslation(): Promise<I18n> {
  english ??= await createTranslation({
    deviceLocales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  });
  return english;
}

/** `ui` under the English texts and a page context carrying them. */
export async function inEnglish(ui: ReactElement): Promise<ReactElement> {
  const i18n = await englishTranslation();
  return (
    <I18nextProvider i18n={i18n}>
      <UiContextReact.Provider value={{ i18n }}>{ui}</UiContextReact.Provider>
    </I18nextProvider>
  );
}

/** Draws `ui` with the English texts and a page context carrying them. */
export async function renderInEnglish(ui: ReactElement) {
  return render(await inEnglish(ui));
}

/** Whether the icon of `name` is drawn inside `element`. */
export function hasIcon(element: Parameters<typeof within>[0], name: IconData): boolean {
  return within(element).queryByTestId(`icon-${name}`, { includeHiddenElements: true }) !== null;
}
