/*
 * Draws the native web view from what its controller holds, and hands the controller a small
 * object through which it can drive that view. State flows down from the controller on each
 * render, while the page's history state flows back through a ref. Page loads are put to the
 * controller's navigation delegate first.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useListenable } from '@/common/listenable';
import {
  cssColorOf,
  JavaScriptMode,
  NavigationDecision,
  type WebViewPlatformView,
} from '@/view_model/web/web_view_controller';
import type { ComWebViewProps } from './com_web_view_props';

/** The embedded web view bound to its controller. */
export function ComWebView({
  controller,
  title,
  devicePermission,
  mediaPlaybackWithoutGesture = false,
  onCreated,
}: ComWebViewProps) {
  // Draws again when the controller reports a change; the request, delegate, script mode and
  // colours below are plain reads made during render.
  useListenable(controller);
  const webView = useRef<WebView>(null);
  // A ref rather than state: the controller asks for it through the attached view, and nothing
  // drawn here depends on it.
  const canGoBack = useRef(false);

  useEffect(() => {
    // Each method reads its ref at the time of the call, so this one object stays valid when a new
    // serial replaces the WebView underneath. With no view mounted, reload and goBack do nothing.
    const view: WebViewPlatformView = {
      reload: () => webView.current?.reload(),
      canGoBack: () => canGoBack.current,
      goBack: () => webView.current?.goBack(),
    };
    controller.attach(view);
    onCreated?.(controller);
    // Detaches the very object that was attached, both on unmount and before another controller is
    // bound.
    return () => controller.detach(view);
    // Reported once per controller: a new callback for the same view is not a new web view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const request = controller.request;
  const delegate = controller.navigationDelegate;
  // Only the decision to navigate lets the load go on; any other answer stops it. An event that
  // does not say which frame it concerns counts as the main frame.
  const onShouldStart = (event: ShouldStartLoadRequest) =>
    delegate({ url: event.url, isMainFrame: event.isTopFrame ?? true }) ===
    NavigationDecision.navigate;
  const onNavigationStateChange = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  };

  return (
    <WebView
      // A new request for the same address loads it afresh.
      key={request?.serial ?? 0}
      ref={webView}
      testID="com-web-view"
      accessibilityLabel={title}
      source={request === undefined ? { html: '' } : { uri: request.url }}
      // Every address goes through the delegate, which hands others to the guarded launcher.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      javaScriptEnabled={controller.javaScriptMode === JavaScriptMode.unrestricted}
      userAgent={controller.userAgent}
      style={[styles.view, { backgroundColor: cssColorOf(controller.backgroundColor) }]}
      mediaPlaybackRequiresUserAction={!mediaPlaybackWithoutGesture}
      allowsInlineMediaPlayback={devicePermission === 'camera'}
      mediaCapturePermissionGrantType={
        devicePermission === 'camera' ? 'grantIfSameHostElsePrompt' : 'prompt'
      }
      geolocationEnabled={devicePermission === 'geolocation'}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
