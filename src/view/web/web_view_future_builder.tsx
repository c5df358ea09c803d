import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewController } from '@/view_model/web/web_view_controller';
import { ComFutureBuilder } from '@/view/common/component/com_future_builder';
import { ComFutureError } from '@/view/common/component/com_future_error';
import { ComWebView } from '@/view/common/component/com_web_view';

interface Props {
  future: Promise<void>;
  controller: WebViewController | undefined;
  title: string;
  onReload: () => void;
  /** Drawn over the web view once it is shown. */
  overlay?: ReactNode;
}

function ShownMarker({ onShown, children }: { onShown: () => void; children?: ReactNode }) {
  useEffect(() => onShown(), [onShown]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * Follows the set-up of a web view. The web view is already there, hidden, while the waiting view
 * is shown, so that its page loads in the meantime; it appears when the set-up is done.
 */
export function WebViewFutureBuilder({ future, controller, title, onReload, overlay }: Props) {
  const [shownFuture, setShownFuture] = useState<Promise<void>>();
  const shown = shownFuture === future;

  return (
    <View style={styles.box}>
      {controller === undefined ? null : (
        <View
          testID="web-view-frame"
          style={[StyleSheet.absoluteFill, shown ? undefined : styles.hidden]}
          pointerEvents={shown ? 'auto' : 'none'}
          aria-hidden={!shown}
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        >
          <ComWebView controller={controller} title={title} />
        </View>
      )}
      <ComFutureBuilder
        future={future}
        doneBuilder={() => (
          <ShownMarker onShown={() => setShownFuture(() => future)}>{overlay}</ShownMarker>
        )}
        errorBuilder={() => <ComFutureError onReload={onReload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  hidden: { opacity: 0 },
});
