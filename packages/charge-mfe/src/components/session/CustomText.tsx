/*
 * Renders one styled run of text inside a View that centres it vertically. The props become a
 * style object that holds only the values actually supplied, so React Native's own defaults apply
 * to the others. The colour comes from the theme when there is one and from two constants when
 * there is not. Typography and margins go on the Text, while the caller's style goes on the outer
 * View.
 */
import React, { useContext, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { fontFace } from './fonts';

export type CustomTextProps = {
  children?: ReactNode;
  align?: TextStyle['textAlign'];
  color?: string;
  size?: number;
  weight?: TextStyle['fontWeight'];
  fontFamily?: string;
  lineHeight?: number;
  letterSpacing?: number;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  adjustsFontSizeToFit?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

type ThemeColours = {
  halvexCore?: { colors?: { black?: string } };
  text?: { color?: { tertiary?: string } };
};

const CORE_BLACK = '#000000';
const TERTIARY_TEXT = '#000096';

/** 0, like an absent value, sets nothing. */
function given<T>(value: T | undefined | null): value is T {
  return value !== undefined && value !== null && (value as unknown) !== 0 && (value as unknown) !== '';
}

/** The package's free text: a centring holder around one text whose typography follows the given props. */
export function CustomText({
  children,
  align = 'center',
  color,
  size,
  weight,
  fontFamily,
  lineHeight,
  letterSpacing,
  marginHorizontal,
  marginTop,
  marginBottom,
  marginVertical,
  onPress,
  accessibilityLabel,
  testID,
  adjustsFontSizeToFit,
  numberOfLines,
  style,
}: CustomTextProps) {
  // Read without the hook that insists on a provider: outside one the kit's own values stand in.
  const theme = useContext(ThemeContext) as ThemeColours | undefined;
  // A pressable text takes the tertiary colour even when the caller passes a colour. Without
  // onPress, || lets an empty colour fall through to the theme's black and then to the constant.
  const textColour = onPress
    ? (theme?.text?.color?.tertiary ?? TERTIARY_TEXT)
    : color || (theme?.halvexCore?.colors?.black ?? CORE_BLACK);

  const text: TextStyle = { textAlign: align, color: textColour };
  if (given(size)) text.fontSize = size;
  if (given(weight)) text.fontWeight = weight;
  if (given(fontFamily)) text.fontFamily = fontFace(fontFamily);
  if (given(lineHeight)) text.lineHeight = lineHeight;
  if (given(letterSpacing)) text.letterSpacing = letterSpacing;
  if (given(marginHorizontal)) text.marginHorizontal = marginHorizontal;
  if (given(marginTop)) text.marginTop = marginTop;
  if (given(marginBottom)) text.marginBottom = marginBottom;
  // Comes last so that it overrides the two single margins: marginTop 4 with marginVertical 18
  // ends as 18 above and below. A marginVertical of 0 is skipped and leaves them as they were.
  if (given(marginVertical)) {
    text.marginTop = marginVertical;
    text.marginBottom = marginVertical;
  }

  return (
    <View style={[{ justifyContent: 'center' }, style]}>
      <Text
        style={text}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    </View>
  );
}
