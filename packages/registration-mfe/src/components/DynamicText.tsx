/*
 * Turns a translated sentence with {{name}} placeholders into one paragraph with pressable links
 * inside it. textPieces cuts the sentence into ordered pieces without touching React, and
 * DynamicText draws them, giving a press handler to a piece that has an address unless disabled or
 * plainText is set.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { incomingLinks } from '@halvex/platform';

import { kitColors } from './kitColors';

/**
 * matchAll throws on a pattern without the g flag. Only word characters may stand between the
 * braces, so {{a.b}} stays ordinary text.
 */
export const PLACEHOLDER_PATTERN = /\{\{\s*\w+\s*\}\}/g;

export type DynamicTextProps = {
  content: string;
  translations: Readonly<Record<string, unknown>>;
  urls: Readonly<Record<string, string | undefined>>;
  disabled?: boolean;
  plainText?: boolean;
};

export type TextPiece = { text: string; link?: string };

/** The text cut at its placeholders; a placeholder becomes its link text, with its address where it has one. */
export function textPieces(
  content: string,
  translations: DynamicTextProps['translations'],
  urls: DynamicTextProps['urls'],
): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of content.matchAll(PLACEHOLDER_PATTERN)) {
    const at = match.index ?? 0;
    // Skips the empty piece that would arise when a placeholder opens the content or directly
    // follows another.
    if (at > last) pieces.push({ text: content.slice(last, at) });
    // '{{ missing }}' loses two characters at each end and then its spaces, giving 'missing'.
    const key = match[0].slice(2, -2).trim();
    const translated = translations[key];
    const link = urls[key];
    // An empty translation counts as text, while an absent or non-string one keeps the braces. An
    // empty address adds no link key.
    pieces.push({ text: typeof translated === 'string' ? translated : match[0], ...(link ? { link } : {}) });
    last = at + match[0].length;
  }
  // In 'a{{x}}b' the match starts at 1 and is 5 long, so last is 6 and 'b' remains.
  if (last < content.length) pieces.push({ text: content.slice(last) });
  return pieces;
}

export function DynamicText({
  content,
  translations,
  urls,
  disabled = false,
  plainText = false,
}: DynamicTextProps) {
  const pieces = textPieces(content, translations, urls);
  return (
    <Text style={[styles.paragraph, disabled && styles.dimmed]}>
      {pieces.map((piece, index) =>
        piece.link && !disabled && !plainText ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              // A rejected opening is swallowed here, so it neither surfaces as an unhandled
              // rejection nor tells the user.
              incomingLinks.openExternal(piece.link!).catch(() => undefined);
            }}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 21, color: '#000000' },
  dimmed: { opacity: 0.5 },
  link: { color: kitColors.anchor },
});
