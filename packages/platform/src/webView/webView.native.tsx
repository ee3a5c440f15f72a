/*
 * Wraps the native web view in the interface shared with the browser adapter. Load requests and
 * page messages pass through isAllowedAddress before the caller hears of them, while navigation,
 * load and error events are passed on, reduced to the shared shape where it differs.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isAllowedAddress, originOf } from './originOf';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    allowedOrigins,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onError,
    ...settings
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    // The native bridge delivers to the page on screen; there is no other window to reach.
    postMessage: (data) => view.current?.postMessage(data),
  }));
  // The file access flags and handlers stand after the spread settings because the later prop wins
  // in JSX: an extra setting cannot switch file access back on.
  return (
    <NativeWebView
      ref={view}
      source={source}
      {...settings}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        isAllowedAddress(request.url, allowedOrigins) && (onShouldStartLoadWithRequest?.(request) ?? true)
      }
      onMessage={(event) => {
        const origin = originOf(event.nativeEvent.url);
        // An address without an origin already fails isAllowedAddress; the first test narrows
        // origin to a string for the type checker.
        if (origin && isAllowedAddress(event.nativeEvent.url, allowedOrigins))
          onMessage?.({ data: event.nativeEvent.data, origin });
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          // An empty title is the page's own (a closed checkout reads so), not an unknown one.
          ...(typeof state.title === 'string' ? { title: state.title } : {}),
        })
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.({ description: event.nativeEvent.description })}
    />
  );
});
