/*
 * Draws a bordered card with an optional title above its text. The border and spacing are fixed in
 * the stylesheet, while the shadow comes from the registration section of the current theme and
 * the text colours from the props.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { registrationSection } from '../theme/Theme';

export type FloatingCardProps = {
  title?: string;
  /**
   * Wrapped in a Text, so strings and nested Text elements take on the card's text style.
   */
  children?: ReactNode;
  textColor?: string;
  titleTextColor?: string;
};

export function FloatingCard({
  title,
  children,
  textColor = 'rgba(17, 17, 17, 0.7)',
  titleTextColor = 'black',
}: FloatingCardProps) {
  // The radius is a string in the theme but React Native wants a number, so parseFloat keeps its
  // leading number: '8px' would give 8.
  const shadow = registrationSection(useTheme()).shadow.default;
  return (
    <View
      testID="FloatingCard"
      style={[
        styles.card,
        {
          shadowColor: shadow.color,
          shadowOpacity: shadow.opacity,
          elevation: shadow.elevation,
          shadowRadius: parseFloat(shadow.radius),
        },
      ]}
    >
      {title ? <Text style={[styles.title, { color: titleTextColor }]}>{title}</Text> : null}
      <Text style={[styles.text, { color: textColor }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 16,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderTopWidth: 4,
    borderTopColor: '#D9D4F5',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 16, marginBottom: 10 },
  text: { fontSize: 12, lineHeight: 18, letterSpacing: 0.2, textAlign: 'left' },
});
