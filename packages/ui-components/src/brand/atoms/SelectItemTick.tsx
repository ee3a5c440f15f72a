import React from 'react';
import styled from 'styled-components/native';

import { Tick } from '../icons';
import { brandSection, useThemeRecord } from '../theme';

export type SelectItemTickProps = {
  text?: string;
  active?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// The background stays the same when chosen: the tick alone marks the chosen row.
const Row = styled.TouchableOpacity`
  width: 100%;
  height: 55px;
  border-radius: 10px;
  padding: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => brandSection(theme, 'selectItem').disabled.background};
`;

const Label = styled.Text`
  font-size: 16px;
  text-align: center;
`;

/** One row of a list of choices, ticked while it is the chosen one. */
export function SelectItemTick({
  text,
  active = false,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: SelectItemTickProps) {
  const selectItem = brandSection(useThemeRecord(), 'selectItem');
  return (
    <Row
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={accessibilityLabel}
    >
      <Label>{text}</Label>
      {active ? <Tick color={selectItem.enabled.text} /> : null}
    </Row>
  );
}
