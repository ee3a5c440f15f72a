/*
 * Wraps a TextInput whose text is owned by the parent: edits go out through onChangeText, cut to
 * the maximum length, and come back as value. The only local state is whether the field has focus.
 * Together with value it decides what accompanies the input: rolling examples when it is empty and
 * unfocused, a clear button when there is text, and neither when it is empty and focused.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { CloseIcon } from '../../components/icons';
import { useSettings } from '../../providers/settings/SettingsContext';
import { RollingText } from './RollingText';

/**
 * Applied twice, as the native limit and as a cut on the incoming text, so a longer text that gets
 * past the first is still shortened before the parent sees it.
 */
export const SERIAL_MAX_LENGTH = 50;

const EXAMPLE_IDS = ['00000', '4016', 'NL HXE A234B 01', 'GB*UBI*E10048734', 'HXU0028', 'DE*HXE*E0CIK9*01'];

/**
 * value and onChangeText are taken out of the inherited props and declared again to make them
 * required.
 */
export type SerialSearchInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** An error shows under the field. */
  error?: boolean;
  /**
   * The parent must empty value here; pressing the button changes nothing inside the field.
   */
  clearButtonClb: () => void;
};

/** The charger-ID field: capitals, one line, example IDs rolling over it while it is empty and not in use. */
export function SerialSearchInput({
  value,
  onChangeText,
  error = false,
  clearButtonClb,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
  onFocus,
  onBlur,
  ...rest
}: SerialSearchInputProps) {
  const { translations: t } = useSettings();
  // Lets a press on the rolling examples focus the input; gaining focus then removes the examples.
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const hasText = value.length > 0;

  // Prop order matters: rest is spread first, so a caller cannot override the length limit or the
  // single line, while the caller's style comes last and wins over the font size. That size drops
  // from 24 to 18 at the 15th character.
  return (
    <View style={[styles.frame, error && styles.frameError]}>
      <TextInput
        {...rest}
        ref={field}
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, SERIAL_MAX_LENGTH))}
        maxLength={SERIAL_MAX_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        autoFocus={false}
        multiline={false}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
        onFocus={(event) => {
          // onFocus and onBlur are destructured out of rest so that the local state and the
          // caller's handler are both served.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, { fontSize: value.length > 14 ? 18 : 24 }, style]}
      />
      {!focused && !hasText ? (
        <RollingText
          textArray={EXAMPLE_IDS}
          delay={800}
          duration={750}
          onPress={() => field.current?.focus()}
        />
      ) : null}
      {hasText ? (
        <TouchableOpacity
          testID="Clear"
          accessibilityRole="button"
          accessibilityLabel={t.serialSearch.clear}
          accessibilityHint={t.serialSearch.clearHint}
          onPress={clearButtonClb}
          style={styles.clear}
        >
          <CloseIcon width="16px" height="16px" color={error ? '#ff0000' : '#000000'} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 96,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#000096',
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  frameError: { borderColor: '#ff0000' },
  input: { height: '100%', textAlign: 'center', color: '#212121', paddingHorizontal: 44 },
  clear: {
    position: 'absolute',
    right: 8,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
