/*
 * Mounts a probe under the real language provider and the shell's text provider and reads back the
 * locale, the device locale and one translated label. The key-value store is spied on, so the
 * stored choice is whatever getItem resolves to, and a new choice goes through the setter that the
 * probe passes out. Each case mounts, lets the stored value arrive, and only then makes its
 * choices, if it has any.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LanguageProvider, useLanguage } from '@halvex/profile-mfe';
import { keyValueStore } from '@halvex/platform';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { ShellTextsProvider, useShellLocale, useShellText } from './ShellTextsProvider';

let choose: (code: string) => void = () => undefined;
function Probe() {
  const { locale, deviceLocale } = useShellLocale();
  const { text } = useShellText();
  // Reassigned on each render, so a test outside the tree calls the current setter.
  choose = useLanguage().setLanguage;
  return <Text testID="probe">{`${locale} ${deviceLocale} ${text('bottomTabs.profile')}`}</Text>;
}

const mount = () =>
  render(
    <LanguageProvider>
      <ShellTextsProvider initialLocale={SupportedLocale.EN_GB}>
        <Probe />
      </ShellTextsProvider>
    </LanguageProvider>,
  );

afterEach(() => jest.restoreAllMocks());

describe("the shell's language", () => {
  it('without a choice the device rule stays', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(null);
    mount();
    // Lets the pending getItem promise settle and its state update render before the assertion.
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent('en-GB en-GB Profile');
  });

  it.each([
    ['a choice stored before a restart', 'de-DE', undefined, 'de-DE en-GB Profil'],
    ['a choice made now', null, 'nl-NL', 'nl-NL en-GB Profiel'],
    ['a stored value outside the five codes', 'xx-YY', undefined, 'en-GB en-GB Profile'],
    ['a choice, then back to the start language', null, ['de-DE', 'en-GB'], 'en-GB en-GB Profile'],
    ['a stored choice, then back to the start language', 'de-DE', ['en-GB'], 'en-GB en-GB Profile'],
  ])('%s: texts and locale follow it, the device locale stays', async (_name, stored, chosen, expected) => {
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(stored);
    jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();
    mount();
    await act(async () => undefined);
    // Undefined gives no step, 'nl-NL' one and the pair two. Each code gets its own act, so
    // effects run in between and the return to en-GB is seen as a change.
    for (const code of [chosen ?? []].flat()) await act(async () => choose(code));
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });
});
