import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { BackHandler, Text } from 'react-native';

import { Application, resetApplicationForTest } from '@/common/application';
import { PathRouter } from '@/service/route/path_router';
import { RouteDefinition } from '@/service/route/route_definition';
import { RouteNavigator } from '@/service/route/route_navigator';
import { createTranslation } from '@/state/translation';
import { ComOverlay } from '@/view/common/component/com_overlay';
import { resetComToastsForTest } from '@/view/common/component/com_toast';
import { ComChooseDialog } from '@/view/common/component/dialog/com_choose_dialog';
import { resetComDialogsForTest } from '@/view/common/component/dialog/com_dialog_host';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for Android's back dispatch (a no-op under the iOS test platform): listeners are asked
 * newest first until one takes the action.
 */
export function installFakeBackHandler(): { pressBack(): boolean } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}

/** The route names of the page stack, bottom first. */
export function pageStack(): string[] {
  const state = RouteDefinition.navigatorKey.getRootState();
  return (state?.routes ?? []).map((route) => route.name);
}

/** The app's navigator with its overlay in English, on pages that only show their path. */
export async function renderNavigatorWithOverlay(): Promise<void> {
  resetApplicationForTest();
  resetComDialogsForTest();
  resetComToastsForTest();
  ComChooseDialog.isShowing = false;
  const router = new PathRouter();
  for (const path of ['/', '/globalMenu', '/webPage', '/questionnaire']) {
    router.define(path, () => <Text>{`page ${path}`}</Text>);
  }
  Application.router = router;
  const i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  });
  await render(
    <I18nextProvider i18n={i18n}>
      <RouteNavigator overlay={<ComOverlay />} />
    </I18nextProvider>,
  );
}
