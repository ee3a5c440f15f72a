/*
 * Checks the length limit of the ID field through a small parent that holds the text in state.
 * What the field passes to onChangeText comes back as its value, so reading value shows what
 * survived the cut.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsContextProvider } from '../../providers/settings/SettingsContext';
import { SerialSearchInput } from './SerialSearchInput';

/** Just the texts of a locale: the settings the field reads. */
const textsOnly = { locale: 'en-GB' } as unknown as React.ComponentProps<typeof SettingsContextProvider>;

function Field() {
  const [value, setValue] = useState('');
  return (
    <SettingsContextProvider {...textsOnly}>
      <SerialSearchInput
        testID="Field"
        value={value}
        onChangeText={setValue}
        clearButtonClb={() => setValue('')}
      />
    </SettingsContextProvider>
  );
}

describe('the charger-ID field', () => {
  it('takes at most 50 characters: the keyboard stops at the 50th, and a paste of 51 keeps the first 50', () => {
    const view = render(<Field />);
    // The ID has 16 characters, so padEnd adds 34 sevens.
    const fifty = 'DE*HXE*E0CIK9*01'.padEnd(50, '7');
    // Looked up anew on each call, so the props are those of the latest render.
    const field = () => screen.getByTestId('Field');
    expect(field().props.maxLength).toBe(50);

    // fireEvent calls the handler without applying maxLength, so this exercises the field's own
    // cut, which drops the 51st character, X.
    fireEvent.changeText(field(), `${fifty}X`);
    expect(field().props.value).toBe(fifty);
    fireEvent.changeText(field(), fifty.slice(0, 49));
    expect(field().props.value).toHaveLength(49);
    view.unmount();
  });
});
