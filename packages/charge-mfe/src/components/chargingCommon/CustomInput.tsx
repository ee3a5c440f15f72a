/*
 * Wraps the brand kit's text input with the fixed look of a charger-ID field. The caller holds the
 * value and receives changes through the passed-on props; this component adds the border colour,
 * the capitalisation mode and the Android settings.
 */
import React from 'react';
import { Platform } from 'react-native';
import { TextInput } from '@halvex/ui-components/brand';

import { ChargeSupportedCountries } from '../../enums/packageEnums';
import { primaryColor } from '../session/countryStyles';

export type CustomInputProps = {
  /**
   * Called during each render, so it should be cheap and free of side effects. Its result decides
   * the border colour alone; `error` goes to the kit's input separately, and setting one does not
   * set the other.
   */
  handleError?: () => boolean;
  country?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /**
   * True becomes the input's 'characters' mode, which asks the keyboard for capitals throughout;
   * false becomes 'none'.
   */
  autoCapitalize?: boolean;
  autoFocus?: boolean;
  error?: boolean;
  clearButtonEnabled?: boolean;
  clearButtonClb?: () => void;
  onFocus?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

export const CustomInputStyle = {
  borderRadius: 4,
  color: '#212121',
  minWidth: '100%',
  height: 96,
  fontSize: 25,
  textAlign: 'center',
  backgroundColor: '#FFFFFF',
} as const;

const ERROR_BORDER = 'rgb(211, 47, 24)';
/**
 * Typed as plain strings so that `includes` accepts a country that is not one of the enum's
 * members.
 */
const COUNTRIES_WITH_OWN_COLOUR: readonly string[] = [
  ChargeSupportedCountries.NL,
  ChargeSupportedCountries.DE,
  ChargeSupportedCountries.UK,
];

/** The input's border: red while in error, else the country's colour (the Dutch one for other countries). */
export function customInputBorderColor(hasError: boolean, country: string | undefined): string | undefined {
  // The error check comes first, so an error in 'UK' or in an unlisted 'FR' gives the same red.
  if (hasError) return ERROR_BORDER;
  const colours = primaryColor as Record<string, string | undefined>;
  // An undefined or empty country fails the first test and takes the Dutch colour, as an unlisted
  // one such as 'ES' does.
  return country && COUNTRIES_WITH_OWN_COLOUR.includes(country)
    ? colours[country]
    : colours[ChargeSupportedCountries.NL];
}

/** The charger-ID field: large centred text; Android gets a multi-line field without suggestions. */
export function CustomInput({
  handleError = () => false,
  country,
  autoCapitalize = false,
  autoFocus = false,
  error = false,
  onFocus = () => {},
  ...field
}: CustomInputProps) {
  // Props not destructured above, such as `value`, `maxLength` and the clear-button pair, reach
  // the kit's input unchanged through `field`.
  const android = Platform.OS === 'android';
  return (
    <TextInput
      {...field}
      autoFocus={autoFocus}
      error={error}
      onFocus={onFocus}
      autoCapitalize={autoCapitalize ? 'characters' : 'none'}
      keyboardType={android ? 'visible-password' : 'default'}
      multiline={android}
      style={[CustomInputStyle, { borderColor: customInputBorderColor(handleError(), country) }]}
    />
  );
}
