import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress, originOf } from './originOf';
import type { WebViewComponent, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

const NAVIGATION_TYPE = 'halvex:navigation';
/** How long after a frame's load its page may take to report itself; its script reports as it loads. */
export const PAGE_REPORT_WITHIN_MS = 4000;
export const PAGE_NOT_LOADED = 'The page did not load';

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
 * A page whose answer broke off is the browser's own error page, which loads like any other but reports nothing:
 * a load its page does not report in time is told as a failed load, as a phone's web view tells it.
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
  // Loads of the frame against reports of its pages: a page may report before its frame's load event fires.
  const [pages] = useState(() => ({
    loads: 0,
    reports: 0,
    checks: new Set<ReturnType<typeof setTimeout>>(),
  }));

  useEffect(() => () => pages.checks.forEach(clearTimeout), [pages]);

  useEffect(() => {
    pages.checks.forEach(clearTimeout);
    pages.checks.clear();
    pages.loads = 0;
    pages.reports = 0;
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
      if (accepted.kind === 'message') {
        handlers.current.onMessage?.({ data: accepted.data, origin: event.origin });
        return;
      }
      pages.reports += 1;
      handlers.current.onNavigationStateChange?.(accepted.navigation);
    };
    const host = window;
    host.addEventListener('message', listener);
    return () => host.removeEventListener('message', listener);
  }, [originsKey, pages]);

  useImperativeHandle(ref, () => ({
    postMessage(data) {
      const target = frame.current?.contentWindow;
      if (target && currentOrigin.current) target.postMessage(data, currentOrigin.current);
    },
  }));

  const onFrameLoad = () => {
    pages.loads += 1;
    const load = pages.loads;
    handlers.current.onLoadEnd?.();
    // A page of the app's own origin can be read directly; others report themselves.
    try {
      const inner = frame.current?.contentWindow;
      const url = inner?.location.href;
      if (url && url !== 'about:blank' && isAllowedAddress(url, origins)) {
        const title = inner?.document.title;
        pages.reports += 1;
        handlers.current.onNavigationStateChange?.({ url, loading: false, ...(title ? { title } : {}) });
      }
    } catch {
      // Another origin: unreadable by design.
    }
    const check = setTimeout(() => {
      pages.checks.delete(check);
      if (pages.reports >= load) return;
      // Counted as reported from here, so the pages after it are judged by their own reports.
      pages.reports = load;
      handlers.current.onError?.({ description: PAGE_NOT_LOADED });
    }, PAGE_REPORT_WITHIN_MS);
    pages.checks.add(check);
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
