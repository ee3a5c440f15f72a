import React, { lazy, Suspense } from 'react';
import { Spinner } from '@halvex/ui-components/brand';

import { loadTopupWebView } from './loadTopupWebView';

// The web view's part loads when the screen first opens, so the first screen never waits for it.
const TopupWebView = lazy(loadTopupWebView);

export function TopupScreen() {
  return (
    <Suspense fallback={<Spinner active />}>
      <TopupWebView />
    </Suspense>
  );
}
