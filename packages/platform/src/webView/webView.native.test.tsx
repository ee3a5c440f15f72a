/*
 * Plays the native side of the phone web view. Rendering the adapter leaves the props it handed to
 * the native view in drawnWebViews, and the tests call the callbacks found there as the platform
 * would. They then check what reaches the caller's own callbacks, or what answer the native side
 * gets.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { drawnWebViews } from './testing/reactNativeWebViewMock';
import { WebView } from './webView.native';

type Handler = (event: unknown) => unknown;
const PAGE = 'https://pay.example.test';
/**
 * Reads the newest drawn view at the moment of the call. The list is not emptied between tests, so
 * call this after the test's own render.
 */
const handler = (name: string) => drawnWebViews[drawnWebViews.length - 1]?.[name] as Handler;

describe('phone web view', () => {
  it('keeps the view on its allowed origins and off local files', () => {
    const asked = jest.fn(() => true);
    render(
      <WebView
        source={{ uri: `${PAGE}/start` }}
        allowedOrigins={[PAGE]}
        onShouldStartLoadWithRequest={asked}
      />,
    );
    const shouldStart = handler('onShouldStartLoadWithRequest');
    expect(
      [`${PAGE}/next`, 'https://elsewhere.test/', 'file:///data/x', 'intent://x'].map((url) =>
        shouldStart({ url }),
      ),
    ).toEqual([true, false, false, false]);
    // The origin check stands before the caller's callback, so the three refused addresses do not
    // reach it.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(drawnWebViews[drawnWebViews.length - 1]).toMatchObject({
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('gives each message the origin of the page that sent it, and drops pages it may not show', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: `${PAGE}/start` }} allowedOrigins={[PAGE]} onMessage={onMessage} />);
    handler('onMessage')({ nativeEvent: { url: `${PAGE}/done`, data: 'success' } });
    handler('onMessage')({ nativeEvent: { url: 'https://elsewhere.test/', data: 'forged' } });
    expect(onMessage.mock.calls).toEqual([[{ data: 'success', origin: PAGE }]]);
  });

  it('passes the page title on, an empty one included', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: `${PAGE}/start` }} onNavigationStateChange={onNavigationStateChange} />);
    handler('onNavigationStateChange')({ url: `${PAGE}/a`, title: '', loading: true });
    // No allowedOrigins is given here: navigation events are passed on without an origin check,
    // unlike messages.
    handler('onNavigationStateChange')({ url: `${PAGE}/b`, title: 'Top up', loading: false });
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: `${PAGE}/a`, title: '', loading: true }],
      [{ url: `${PAGE}/b`, title: 'Top up', loading: false }],
    ]);
  });
});
