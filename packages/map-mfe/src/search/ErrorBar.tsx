/*
 * Turns the error held in the location state into a full-width bar of translated text, and draws
 * nothing when there is no error or no text for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkError, NoApiResponseError } from '../graphql/errors';
import { useLocationState } from '../state/location/LocationContext';
import { useTranslations } from '../translations/TranslationsContext';

/** Tells the driver a marker load failed; the next load, or re-centring, clears it. */
export function ErrorBar() {
  const { error } = useLocationState();
  const t = useTranslations();
  if (!error) return null;
  // The text and test ID are chosen as a pair; an error of neither class gets `undefined` for
  // both, so the check below hides the bar instead of drawing it empty.
  const [text, testID] =
    error instanceof NetworkError
      ? [error.isUnauthorized ? t.UNAUTHORIZED_ERROR : t.NETWORK_ERROR, 'ErrorBar.NetworkError']
      : error instanceof NoApiResponseError
        ? [t.API_ERROR, 'ErrorBar.ApiError']
        : [undefined, undefined];
  if (!text) return null;
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000', padding: 10, width: '100%' },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 16 * 1.25, textAlign: 'center' },
});
