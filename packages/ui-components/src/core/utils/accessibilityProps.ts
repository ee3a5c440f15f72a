import { Platform } from 'react-native';

export type AccessibilityIdProps = {
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * The properties by which accessibility services and UI test tools find an element. Android's test tools read
 * the accessibility label, so there the identifier becomes the label; elsewhere it is the test identifier.
 */
export function accessibilityProps(testID?: string, accessibilityHint?: string): AccessibilityIdProps {
  if (Platform.OS === 'android') {
    const props: AccessibilityIdProps = { accessibilityLabel: testID || '' };
    if (accessibilityHint !== undefined) props.accessibilityHint = accessibilityHint;
    return props;
  }
  return { testID };
}
