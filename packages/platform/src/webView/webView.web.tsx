import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress, originOf } from './originOf';
import type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

const NAVIGATION_TYPE = 'halvex:navigation';

type FrameMessage = { origin: string; source: unknown; data: unknown };
type Accepted = { kind: 'message'; data: string } | { kind: 'navigation'; navigation: WebViewNavigation };

/**
 * What a window message means for this view: only messages from its own frame, from an origin it may show, count.
 * A page reports its own address only: one naming another origin is a lie and dropped.
 */
export function acceptFrameMessage(
  event: FrameMessage,
  frame: { window: unknown; allowedOrigins: readonly string[] },
): Accepted | undefined {
  if (!event.source || event.source !== frame.window || !frame.allowedOrigins.includes(event.origin))
    return undefined;
  if (typeof event.data === 'string') return { kind: 'message', data: event.data };
  const data = event.data as { type?: unknown; url?: unknown; title?: unknown } | null;
  if (!data || data.type !== NAVIGATION_TYPE || typeof data.url !== 'string') return undefined;
  if (originOf(data.url) !== event.origin) return undefined;
  return {
    kind: 'navigation',
    navigation: {
      url: data.url,
      loading: false,
      ...(typeof data.title === 'string' ? { title: data.title } : {}),
    },
  };
}

/**
 * The browser stand-in: a sandboxed frame that cannot navigate the app, take the top window or open the app's
 * storage. Its address is unreadable across origins, so hosted pages post where they are (see `acceptFrameMessage`).
 */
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
    incognito,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sourceOrigin = originOf(source.uri);
  const origins = allowedOrigins ?? (sourceOrigin ? [sourceOrigin] : []);
  const currentOrigin = useRef(sourceOrigin);
  const allowed =
    isAllowedAddress(source.uri, origins) && (onShouldStartLoadWithRequest?.({ url: source.uri }) ?? true);

  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd, onError });
  handlers.current = { onMessage, onNavigationStateChange, onLoadEnd, onError };
  const originsKey = origins.join(' ');

  useEffect(() => {
    currentOrigin.current = sourceOrigin;
    if (allowed) onLoadStart?.();
    else handlers.current.onError?.({ description: `Not allowed in this view: ${source.uri}` });
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, allowed]);

  useEffect(() => {
    const allowedList = originsKey ? originsKey.split(' ') : [];
    const listener = (event: MessageEvent) => {
      const accepted = acceptFrameMessage(event, {
        window: frame.current?.contentWindow,
        allowedOrigins: allowedList,
      });
      if (!accepted) return;
      currentOrigin.current = event.origin;
      if (accepted.kind === 'message')
        handlers.current.onMessage?.({ data: accepted.data, origin: event.origin });
      else handlers.current.onNavigationStateChange?.(accepted.navigation);
    };
    const host = window;
    host.addEventListener('message', listener);
    return () => host.removeEventListener('message', listener);
  }, [originsKey]);

  useImperativeHandle(ref, () => ({
    postMessage(data) {
      const target = frame.current?.contentWindow;
      if (target && currentOrigin.current) target.postMessage(data, currentOrigin.current);
    },
  }));

  const onFrameLoad = () => {
    handlers.current.onLoadEnd?.();
    // A page of the app's own origin can be read directly; others report themselves.
    try {
      const inner = frame.current?.contentWindow;
      const url = inner?.location.href;
      if (url && url !== 'about:blank' && isAllowedAddress(url, origins)) {
        const title = inner?.document.title;
        handlers.current.onNavigationStateChange?.({ url, loading: false, ...(title ? { title } : {}) });
      }
    } catch {
      // Another origin: unreadable by design.
    }
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            src: source.uri,
            title: testID ?? 'web page',
            onLoad: onFrameLoad,
            sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
            referrerPolicy: 'no-referrer',
            allow: 'payment',
            ...(incognito ? { credentialless: '' } : {}),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch' } });
