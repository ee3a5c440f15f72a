/*
 * Draws two kinds of list row: a choice that reports its value when pressed, and an icon beside a
 * heading with an optional text. Neither keeps state; the selection comes in as a prop, so the
 * mark moves only when the parent draws the row again with a new one.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';
import { RadioButton } from '@halvex/ui-components';

import { Icon } from './icons';
import { BlockHeading, BlockText } from './text';
import { Spacer } from './Spacer';

type RadioButtonRowProps = {
  selected?: boolean;
  value: string;
  /**
   * An empty label counts as missing, and the value is shown in its place.
   */
  label?: string;
  onPress?: (value: string) => void;
  testID?: string;
};

const RowLabel = styled(Text)`
  font-size: 16px;
  flex-shrink: 1;
  color: ${({ theme }) => theme.halvexCore.colors.dark[700]};
`;

/** One choice of a list; the screen decides which row is selected. */
export function RadioButtonRow({
  selected = false,
  value,
  label,
  onPress,
  testID = 'radioButtonRow',
}: RadioButtonRowProps) {
  // The row and the radio button inside it share this handler, so pressing either hands over the
  // same value.
  const press = () => onPress?.(value);
  return (
    <Pressable
      testID={testID}
      onPress={press}
      style={{
        paddingVertical: 4,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <RowLabel>{label || value}</RowLabel>
      <RadioButton selected={selected} onPress={press} accessibilityLabel={label} />
    </Pressable>
  );
}

type BlockRowProps = { icon?: string; heading: string; text?: string };

/**
 * Without a text the row adds no spaces of its own; an empty string still counts as a text and
 * brings the 6 and the 4.
 */
export function BlockRow({ icon = 'QuestionMarkIcon', heading, text }: BlockRowProps) {
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 4 }}>
      <Icon type={icon} style={{ marginLeft: -8, marginRight: 16 }} />
      <View style={{ flexShrink: 1 }}>
        <BlockHeading>{heading}</BlockHeading>
        {text !== undefined ? (
          <>
            <Spacer vSpace={6} />
            <BlockText>{text}</BlockText>
            <Spacer vSpace={4} />
          </>
        ) : null}
      </View>
    </View>
  );
}
