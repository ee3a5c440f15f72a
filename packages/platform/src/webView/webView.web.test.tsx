/** @jest-environment node */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { isAllowedAddress } from './originOf';
import type { WebViewHandle } from './types';
import { PAGE_NOT_LOADED, PAGE_REPORT_WITHIN_MS, WebView, acceptFrameMessage } from './webView.web';

const PAGE = 'http://127.0.0.1:4100';
/**
 * Stands for the frame's window both as the source of events and as contentWindow. The adapter
 * compares the two by identity, so they must be one object. It is shared by the tests, hence the
 * mockClear in beforeEach.
 */
const frameWindow = { postMessage: jest.fn() };

describe('which window messages the browser web view takes', () => {
  const frame = { window: frameWindow, allowedOrigins: [PAGE] };
  // By default an event the view accepts. A case overrides just the field it is about, so a
  // refusal can come from that field alone.
  const event = (over: Partial<{ origin: string; source: unknown; data: unknown }> = {}) => ({
    origin: PAGE,
    source: frameWindow,
    data: 'success',
    ...over,
  });
  // The type must equal the adapter's NAVIGATION_TYPE letter for letter, since that constant is
  // not exported.
  const navigation = (url: string, title?: unknown) => ({ type: 'halvex:navigation', url, title });

  // An expected undefined means the message is dropped. A null title is left out of the result,
  // not turned into an empty text.
  it.each([
    ['a text from its frame', event(), { kind: 'message', data: 'success' }],
    ['a text from another window of the same origin', event({ source: {} }), undefined],
    ['a text from another origin', event({ origin: 'http://localhost:9999' }), undefined],
    ['a record that is not a navigation', event({ data: { type: 'other' } }), undefined],
    [
      'the page reporting its own address and title',
      event({ data: navigation(`${PAGE}/done?redirect_flow_id=RF1`, 'Done') }),
      {
        kind: 'navigation',
        navigation: { url: `${PAGE}/done?redirect_flow_id=RF1`, title: 'Done', loading: false },
      },
    ],
    [
      'a navigation without a readable title',
      event({ data: navigation(`${PAGE}/x`, null) }),
      { kind: 'navigation', navigation: { url: `${PAGE}/x`, loading: false } },
    ],
    ['a page claiming another origin', event({ data: navigation('http://localhost:8081/x') }), undefined],
  ])('%s', (_case, message, expected) => {
    expect(acceptFrameMessage(message, frame)).toEqual(expected);
  });

  // The last three are refused even without a list: javascript: and file: addresses have the
  // origin "null", which originOf turns into undefined, and the malformed text makes the URL
  // constructor throw.
  it.each([
    [`${PAGE}/pages/topup`, undefined, true],
    [`${PAGE}/pages/topup`, [PAGE], true],
    ['http://localhost:8081/', [PAGE], false],
    ['javascript:alert(1)', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['not an address', undefined, false],
  ])('%s may show under %j: %s', (url, allowed, expected) => {
    expect(isAllowedAddress(url, allowed)).toBe(expected);
  });
});

describe('browser web view', () => {
  let listeners: Array<(event: unknown) => void>;
  beforeEach(() => {
    listeners = [];
    frameWindow.postMessage.mockClear();
    // Must be in place before a render, because the adapter subscribes to window in an effect. The
    // double has just the two methods that effect uses.
    (global as unknown as { window: unknown }).window = {
      addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener),
      removeEventListener: (_type: string, listener: (event: unknown) => void) => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
  afterEach(() => {
    // The adapter keeps the window it subscribed to, so a view unmounted after this can still
    // remove its listener.
    delete (global as unknown as { window?: unknown }).window;
  });
  const send = (event: unknown) => act(() => listeners.forEach((listener) => listener(event)));
  // The test renderer creates no DOM nodes. Passed as createNodeMock, this becomes the value of
  // the iframe's ref; without it the ref stays null, no contentWindow matches the event's source,
  // and the adapter drops what the page sends.
  const frameNode = () => ({ contentWindow: frameWindow });

  it('hands on its frame’s messages and answers to the origin the page is on', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        source={{ uri: `${PAGE}/pages/topup` }}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        testID="TopUp"
      />,
      { createNodeMock: frameNode },
    );
    // With no allowedOrigins the list falls back to the origin of the source, here PAGE, so the
    // second message is dropped although it comes from the right window.
    send({ origin: PAGE, source: frameWindow, data: 'success' });
    send({ origin: 'http://localhost:9', source: frameWindow, data: 'forged' });
    send({
      origin: PAGE,
      source: frameWindow,
      data: { type: 'halvex:navigation', url: `${PAGE}/next`, title: '' },
    });
    expect(onMessage.mock.calls).toEqual([[{ data: 'success', origin: PAGE }]]);
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: `${PAGE}/next`, title: '', loading: false }],
    ]);

    // The target origin is that of the last accepted message. The refused one from localhost:9
    // must not have moved it, or the token would be addressed to another origin.
    ref.current?.postMessage('{"id_token":"t"}');
    expect(frameWindow.postMessage).toHaveBeenCalledWith('{"id_token":"t"}', PAGE);
  });

  it('shows no frame for an address it may not show, and says so', () => {
    const onError = jest.fn();
    render(<WebView source={{ uri: 'javascript:alert(1)' }} onError={onError} testID="Blocked" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    // The refusal is told from the effect that otherwise calls onLoadStart. It runs for a new
    // address or a changed verdict, not on every render, hence one call.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('lets the caller refuse the first address', () => {
    // The address itself is on the allowed origin, so the missing frame is due to the callback's
    // answer alone.
    render(<WebView source={{ uri: `${PAGE}/x` }} onShouldStartLoadWithRequest={() => false} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('keeps the frame from navigating the app', () => {
    render(<WebView source={{ uri: `${PAGE}/x` }} incognito />, { createNodeMock: frameNode });
    // The sandbox is split into tokens so that whole permissions are compared. The credentialless
    // attribute is there because of incognito; without that prop it is not set.
    const [iframe] = screen.UNSAFE_queryAllByType('iframe' as never);
    expect(iframe?.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(iframe?.props).toMatchObject({ referrerPolicy: 'no-referrer', credentialless: '' });
  });

  describe('a page that never reports itself', () => {
    // The fake clock must be installed before a frame loads, since the adapter starts its check
    // with setTimeout in the load handler.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const report = (path: string) =>
      send({ origin: PAGE, source: frameWindow, data: { type: 'halvex:navigation', url: `${PAGE}${path}` } });
    // Nothing really loads here, so the load event is played by calling the prop. The window
    // double has no location, so reading the page's address throws, and the adapter goes on as it
    // does for a page of another origin: it waits for a report.
    const frameLoads = () =>
      act(() => (screen.UNSAFE_queryAllByType('iframe' as never)[0]?.props.onLoad as () => void)());

    // A hosted page reports as it loads, before or after its frame's load event; the browser's error page never.
    it.each([
      ['reports before its frame has loaded', ['report', 'load', 'wait'], 0],
      ['reports a moment after its frame has loaded', ['load', 'report', 'wait'], 0],
      ['is the browser’s error page after a page that reported', ['report', 'load', 'load', 'wait'], 1],
      ['is the first page, and reports nothing', ['load', 'wait'], 1],
      ['reports, after the browser’s error page', ['load', 'wait', 'load', 'report', 'wait'], 1],
    ])('a page that %s', (_case, steps, failures) => {
      const onError = jest.fn();
      render(<WebView source={{ uri: `${PAGE}/topup` }} onError={onError} />, { createNodeMock: frameNode });
      // A load or report moves the clock 1000 ms on, a wait the full 4000. In the third case the
      // report comes at 0 and the loads at 1000 and 2000. The check at 5000 finds one report for
      // load one and passes; the check at 6000 finds one report for load two and fails, giving one
      // error.
      for (const step of steps) {
        if (step === 'load') frameLoads();
        else if (step === 'report') report('/topup/page');
        act(() =>
          jest.advanceTimersByTime(step === 'wait' ? PAGE_REPORT_WITHIN_MS : PAGE_REPORT_WITHIN_MS / 4),
        );
      }
      // With zero failures this is an empty list, which also proves that onError was not called.
      expect(onError.mock.calls).toEqual(Array(failures).fill([{ description: PAGE_NOT_LOADED }]));
    });

    it('waits the page its time before it tells the load failed, and not after the view is gone', () => {
      const onError = jest.fn();
      const view = render(<WebView source={{ uri: `${PAGE}/topup` }} onError={onError} />, {
        createNodeMock: frameNode,
      });
      frameLoads();
      // One millisecond short of the limit nothing may be told; the next one sets the check off.
      act(() => jest.advanceTimersByTime(PAGE_REPORT_WITHIN_MS - 1));
      expect(onError).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onError).toHaveBeenCalledTimes(1);
      // Starts a second check that is still pending at unmount. The cleanup must clear it, or the
      // count would reach two.
      frameLoads();
      view.unmount();
      act(() => jest.advanceTimersByTime(PAGE_REPORT_WITHIN_MS));
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });
});
