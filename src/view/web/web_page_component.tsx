/*
 * Draws a bar with back and refresh buttons above the page's content and leaves the decisions to
 * its caller through callbacks. Whether `documentTab` is set picks the content: the framed web
 * view that follows `future`, or the notice for a document that belongs in a browser tab. It holds
 * no state of its own, so the caller moves it on by passing new props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/common/util/app_theme';
import type { WebViewController } from '@/view_model/web/web_view_controller';
import type { DocumentTabState } from '@/view_model/web/web_view_model';
import { ComAppBar } from '@/view/common/component/com_app_bar';
import { ComIcon } from '@/view/common/component/com_icon';
import { ComScaffold } from '@/view/common/component/com_scaffold';
import { DocumentTabNotice } from './document_tab_notice';
import { WebViewFutureBuilder } from './web_view_future_builder';

export interface WebPageComponentProps {
  /**
   * Followed by the web view branch alone; it plays no part while `documentTab` is set.
   */
  future: Promise<void>;
  /**
   * While undefined, no web view is mounted, though `future` is still followed.
   */
  controller: WebViewController | undefined;
  onBack: () => void;
  onRefresh: () => void;
  /**
   * Comes from the error view's button, whereas `onRefresh` comes from the bar and is offered with
   * either content.
   */
  onReload: () => void;
  /** Set when the document is shown in a browser tab of its own instead of in the page. */
  documentTab?: DocumentTabState;
  onOpenDocument: () => void;
}

/** The app's own web page: a bar with back and refresh over the web content. */
export function WebPageComponent({
  future,
  controller,
  onBack,
  onRefresh,
  onReload,
  documentTab,
  onOpenDocument,
}: WebPageComponentProps) {
  const { t } = useTranslation();
  const { palette: colors } = useTheme();
  const refresh = (
    <Pressable
      testID="web-page-refresh"
      accessibilityRole="button"
      accessibilityLabel={t('common.reload')}
      onPress={() => onRefresh()}
      style={styles.action}
    >
      <ComIcon icon="refresh" size={24} color={colors.white} />
    </Pressable>
  );
  return (
    <ComScaffold
      body={
        <View style={styles.column}>
          <ComAppBar
            title=""
            backgroundColor={colors.color_ormia_blue}
            showLeading
            onLeadingTap={onBack}
            actions={[refresh]}
          />
          {documentTab === undefined ? (
            <WebViewFutureBuilder
              future={future}
              controller={controller}
              title={t('common.web_page')}
              onReload={onReload}
            />
          ) : (
            <DocumentTabNotice state={documentTab} onOpen={onOpenDocument} />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
