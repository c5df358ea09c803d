import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/common/listenable';
import { isOffline, watchNetwork } from '@/common/util/network_status';
import {
  cssColorOf,
  JavaScriptMode,
  type WebViewPlatformView,
} from '@/view_model/web/web_view_controller';
import { originOfUrl, type ComWebViewProps } from './com_web_view_props';

// A framed page may run its scripts, keep its own cookies, send forms and open new tabs, but
// never navigate the app itself away. Every frame has the sandbox: a page that cannot run in one
// (the browser's PDF viewer) is opened in a tab of its own instead.
const sandboxWithScripts =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const sandboxWithoutScripts = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function allowOf(props: ComWebViewProps, url: string | undefined): string | undefined {
  const origin = originOfUrl(url);
  if (props.devicePermission === undefined || origin === undefined) return undefined;
  // Named by origin: a page of another site loaded into the frame does not get the grant.
  const features =
    props.devicePermission === 'camera'
      ? [`camera ${origin}`, ...(props.mediaPlaybackWithoutGesture ? [`autoplay ${origin}`] : [])]
      : [`geolocation ${origin}`];
  return features.join('; ');
}

/**
 * The browser's twin of the embedded web view: an iframe. A cross-origin frame cannot be read, so
 * reload shows the requested address afresh, and back steps only over the history entries the
 * frame itself added after its first page. A load counts as such an entry only when the window's
 * history grew with it: a page that replaces its own address adds none, and stepping back over it
 * would leave the app.
 */
export function ComWebView(props: ComWebViewProps) {
  const { controller, title, onCreated } = props;
  useListenable(controller);
  const [frameKey, setFrameKey] = useState(0);
  const historyLength = useRef(0);
  const steps = useRef(0);
  const goingBack = useRef(false);
  const startedOffline = useRef(false);

  useEffect(() => {
    const view: WebViewPlatformView = {
      reload: () => setFrameKey((key) => key + 1),
      canGoBack: () => steps.current > 0,
      goBack: () => {
        if (steps.current === 0) return;
        steps.current -= 1;
        goingBack.current = true;
        window.history.back();
      },
    };
    controller.attach(view);
    onCreated?.(controller);
    return () => controller.detach(view);
    // Reported once per controller: a new callback for the same view is not a new web view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const request = controller.request;
  const key = `${request?.serial ?? 0}-${frameKey}`;

  useEffect(() => {
    historyLength.current = window.history.length;
    steps.current = 0;
    goingBack.current = false;
    startedOffline.current = isOffline();
  }, [key]);

  // A page asked for while the browser had no network showed only the browser's own notice: it
  // is asked for again, once, when the network comes back. A page that did load is left as it is.
  useEffect(
    () =>
      watchNetwork((online) => {
        if (!online || !startedOffline.current) return;
        startedOffline.current = false;
        setFrameKey((frame) => frame + 1);
      }),
    [],
  );

  const onLoad = () => {
    const length = window.history.length;
    const added = length > historyLength.current;
    historyLength.current = length;
    // A load after stepping back into entries the frame had left adds none either; that step is
    // then not offered again, which at worst leaves back to the screen.
    if (goingBack.current) goingBack.current = false;
    else if (added) steps.current += 1;
  };

  return (
    <View style={styles.box} testID="com-web-view">
      {request === undefined ? null : (
        <iframe
          key={key}
          src={request.url}
          title={title}
          sandbox={
            controller.javaScriptMode === JavaScriptMode.unrestricted
              ? sandboxWithScripts
              : sandboxWithoutScripts
          }
          allow={allowOf(props, request.url)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoad}
          style={{
            border: 0,
            width: '100%',
            height: '100%',
            backgroundColor: cssColorOf(controller.backgroundColor),
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});
