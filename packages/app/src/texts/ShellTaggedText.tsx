import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ShellTextKey } from './ShellTranslations';
import { useShellText } from './ShellTextsProvider';
import { splitTaggedText } from './taggedText';

type Props = {
  textKey: ShellTextKey;
  values?: Record<string, string>;
  /**
   * Called with the span's tag ("email", "form") and its visible text. Without it the span reads as plain text:
   * a link that leads nowhere would only let the driver down.
   */
  onLinkPress?(tag: string, label: string): void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A shell text whose tagged span shows as a link between the text before and after it. */
export function ShellTaggedText({ textKey, values, onLinkPress, style, linkStyle, testID }: Props) {
  const { text } = useShellText();
  const { before, link, after } = splitTaggedText(text(textKey, values));
  return (
    <Text style={style} testID={testID}>
      {before}
      {link && onLinkPress ? (
        <Text
          accessibilityRole="link"
          style={[styles.link, linkStyle]}
          onPress={() => onLinkPress(link.tag, link.label)}
          testID={testID && `${testID}.Link`}
        >
          {link.label}
        </Text>
      ) : (
        link?.label
      )}
      {after}
    </Text>
  );
}

/** What a tagged link does: an e-mail to the address it shows, or the help country's contact form. */
export function taggedLinkAddress(tag: string, label: string, contactFormUrl: string): string | undefined {
  if (tag === 'email') return label ? `mailto:${label}` : undefined;
  if (tag === 'form') return contactFormUrl || undefined;
  return undefined;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
