/*
 * Mounts the settings provider around a probe and checks what a consumer receives: texts by
 * locale, defaults and the refusal of missing back-end settings. The remaining tests cover which
 * links count as a return to the wallet and that such a link closes the hosted page.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { hostedPageBrowser } from '@halvex/platform';

import {
  isWalletReturnLink,
  MISSING_SETTINGS_MESSAGE,
  SettingsContextProvider,
  useSettings,
} from './SettingsContext';
import type { WalletSettingsValue } from './types';

/**
 * Written while the probe renders, so it is meaningful only after mount.
 */
let seen: WalletSettingsValue;
function Probe() {
  seen = useSettings();
  return null;
}

/**
 * The given props come last, so a test can override even the required key and URL with empty
 * texts.
 */
const mount = (props: Partial<React.ComponentProps<typeof SettingsContextProvider>>) =>
  render(
    <SettingsContextProvider apiKey="k" apiUrl="u" {...props}>
      <Probe />
    </SettingsContextProvider>,
  );

describe('wallet settings', () => {
  afterEach(() => jest.restoreAllMocks());

  // A bare language code is not enough: fr falls back to English, just as a missing locale does.
  it.each([
    ['fr-FR', 'Enregistrer'],
    ['de-DE', 'Speichern'],
    ['fr', 'Save'],
    ['en-US', 'Save'],
    [undefined, 'Save'],
  ])('takes the texts of %p', (locale, save) => {
    mount({ locale });
    expect(seen.t.save).toBe(save);
  });

  it('keeps the British card-status texts in the German table', () => {
    mount({ locale: 'de-DE' });
    expect([seen.t.cardAddedText, seen.t.cardFailureText]).toEqual([
      'Payment card successfully added',
      'We could not add your payment card',
    ]);
  });

  it.each([[{ apiKey: '' }], [{ apiUrl: '' }]])('refuses to mount without its back end: %p', (missing) => {
    // React logs errors thrown while rendering; silencing it keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => mount(missing)).toThrow(MISSING_SETTINGS_MESSAGE);
  });

  it('fills in the defaults', () => {
    mount({});
    expect(seen.isInternetReachable).toBe(true);
    expect(typeof seen.onAnalyticsEvent).toBe('function');
  });

  // The second row shows that the scheme may also appear later in a URL, and the last that one
  // extra letter before the colon rules it out.
  it.each([
    ['halvexpaywallet://wallet/threeds/12/30/4444', true],
    ['https://x.test/halvexpaywallet:/wallet', true],
    ['halvexzirel://wallet/threeds/12/30/4444', false],
    ['halvexpaywallets://wallet', false],
  ])('closes the in-app browser for %s: %p', (url, closes) => {
    expect(isWalletReturnLink(url)).toBe(closes);
  });

  it('closes the page when a return link is handed back by the browser', () => {
    const close = jest.spyOn(hostedPageBrowser, 'close').mockImplementation(() => undefined);
    let relay: ((url: string) => void) | undefined;
    // Must be in place before mount, when the provider subscribes; the captured listener then lets
    // the test play the browser's part.
    jest.spyOn(hostedPageBrowser, 'subscribeReturnLinks').mockImplementation((listener) => {
      relay = listener;
      return { remove: () => undefined };
    });
    mount({});
    relay?.('halvexpaywallet://wallet/card-failure/12/30/0002');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
