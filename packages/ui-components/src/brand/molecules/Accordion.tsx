/*
 * Draws a pressable row that shows or hides the content under it. The component owns the open
 * state: a press flips it, and the state then picks the icon, the accessibility state and whether
 * the body is drawn. The caller hears of openings through a callback but cannot steer the row
 * after mounting.
 */
import React, { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { PlusIcon, UpArrow } from '../icons';
import { brandSection } from '../theme';

export type AccordionProps = {
  titleText?: string;
  subtext?: string;
  children?: ReactNode;
  collapse?: boolean;
  onExpand?: (titleText?: string) => void;
};

// Read once, when the kit loads: narrow phones get a smaller indent.
const ICON_PADDING = Dimensions.get('window').width > 320 ? 32 : 24;

const Row = styled.TouchableOpacity`
  height: 67px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => brandSection(theme, 'color').white};
  border-top-width: 0.5px;
  border-bottom-width: 0.5px;
  border-color: #dddddd;
`;

const Line = styled.View`
  height: 67px;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  flex-shrink: 1;
`;

/**
 * The width includes the padding, so 24px is left for the icon: a 390-wide window gives 32 + 24 =
 * 56, a 320-wide one 24 + 24 = 48.
 */
const IconSlot = styled.View`
  width: ${ICON_PADDING + 24}px;
  padding-left: ${ICON_PADDING}px;
  align-items: center;
`;

/**
 * Shrinking here and in Line lets a long title wrap within the row instead of running past its
 * edge.
 */
const TextColumn = styled.View`
  justify-content: center;
  flex-shrink: 1;
`;

const Title = styled.Text`
  font-size: 16px;
  text-align: left;
  padding-left: 25px;
`;

const Subtext = styled.Text`
  font-size: 12px;
  text-align: left;
  color: gray;
  padding-left: 25px;
`;

const Body = styled.View`
  padding: 15px;
  margin-left: 42px;
  flex-direction: column;
  align-items: flex-start;
`;

/** An expandable row; `collapse` set means it starts open. */
export function Accordion({ titleText, subtext, children, collapse = false, onExpand }: AccordionProps) {
  // The prop serves as the initial value alone, so a later change has no effect until the
  // component is mounted anew.
  const [open, setOpen] = useState(collapse);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) onExpand?.(titleText);
  };

  // Closing unmounts the children, so state they hold is lost and they mount afresh at the next
  // opening.
  return (
    <>
      <Row
        onPress={toggle}
        testID="Accordion"
        accessibilityLabel={titleText}
        accessibilityHint="Tap to read content"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Line>
          <IconSlot>{open ? <UpArrow color="black" /> : <PlusIcon color="black" />}</IconSlot>
          <TextColumn>
            <Title numberOfLines={0} ellipsizeMode="tail">
              {titleText}
            </Title>
            {subtext ? (
              <Subtext numberOfLines={0} ellipsizeMode="tail">
                {subtext}
              </Subtext>
            ) : null}
          </TextColumn>
        </Line>
      </Row>
      {open ? <Body testID="AccordionChildren">{children}</Body> : null}
    </>
  );
}
