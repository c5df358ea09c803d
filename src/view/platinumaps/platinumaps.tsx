import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import { useUiContext } from '@/common/ui_context';
import { notePageContentDrawn } from '@/common/util/page_content';
import type { PageHandle, PlatinumMapsPageState } from '@/view_model/global_menu_contracts';
import { holdMapOrientations } from '@/view_model/platunumaps/map_orientation';
import { PlatinumMapsPageModel } from '@/view_model/platunumaps/platinumaps_page_model';
import { PlatinumMapViewModel } from '@/view_model/platunumaps/platinumap_view_model';
import { sameOriginPolicy } from '@/view_model/web/navigation_policy';
import { WebViewController } from '@/view_model/web/web_view_controller';
import { usePageHandOver } from '@/view/global_menu/page_hand_over';
import { PlatinumMapsComponent } from './platinumaps_component';

export interface PlatinumMapsPageProps {
  /** Absent for the map overlay, which the main screen does not reach through a handle. */
  platinumMapsPageState?: PageHandle<PlatinumMapsPageState>;
}

function mapController(): WebViewController {
  const controller = new WebViewController();
  // Location is meant for the map service only: other sites open outside the app.
  controller.setNavigationDelegate(sameOriginPolicy(EnvironmentExtension.openStreetBaseUrl));
  return controller;
}

/** The resort map: page 1 of the main screen and its map overlay. */
export function PlatinumMapsPage({ platinumMapsPageState }: PlatinumMapsPageProps) {
  const context = useUiContext();
  const { t } = useTranslation();
  // Created once per page; it checks the location permission once the page is committed.
  const [mapModel] = useState(() => new PlatinumMapViewModel());
  useEffect(() => mapModel.start(), [mapModel]);
  const [pageModel] = useState(() => new PlatinumMapsPageModel());
  const [controller] = useState(mapController);
  // The map keeps the language it was first shown in until the page is made anew.
  const [languageCode] = useState(() => context.languageState?.currentLanguage ?? 'ja');

  // Only a map on screen may be turned.
  useEffect(() => holdMapOrientations(), []);

  usePageHandOver(platinumMapsPageState, pageModel);

  return (
    <PlatinumMapsComponent
      controller={controller}
      title={t('common.map')}
      onWebViewCreated={(created) => {
        pageModel.onWebViewCreated(created, languageCode);
        // The map's frame is this page's content; what the map service draws in it is its own.
        notePageContentDrawn();
      }}
    />
  );
}
