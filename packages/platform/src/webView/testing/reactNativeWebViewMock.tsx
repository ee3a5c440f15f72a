import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };

/** The props of every phone web view drawn, newest last, so a test can play the page's side. */
export const drawnWebViews: Props[] = [];
/** What the app posted to the page. */
export const postedToPage: string[] = [];

export const WebView = forwardRef(function WebViewStandIn(props: Props, ref) {
  drawnWebViews.push(props);
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => postedToPage.push(data) }));
  return <View testID={props.testID} />;
});

export default WebView;
