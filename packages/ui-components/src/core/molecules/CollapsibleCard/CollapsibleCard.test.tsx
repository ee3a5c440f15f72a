/*
 * Renders the card and checks what a press changes: the content, the lower border, the arrow and
 * the calls made on the way. The tests share `card`, whose defaults a test overrides through its
 * props, while `row` and `turn` read the pressable row and the arrow's rotation from the current
 * screen. Fake timers surround each card test, so the 100 ms turn does not run on the real clock.
 * The Tooltip suite needs none of this and only renders.
 */
import React from 'react';
import { Animated, LayoutAnimation, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { DownArrow } from '../../../brand/icons';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { hostParent } from '../testHelpers';
import { Tooltip } from '../Tooltip/Tooltip';
import { CollapsibleCard } from './CollapsibleCard';

const card = (props: Partial<React.ComponentProps<typeof CollapsibleCard>> = {}) => (
  <CollapsibleCard
    cardText="Renewable energy"
    CardIcon={<Text>leaf</Text>}
    headerText="100% renewable"
    descriptionText="Our network runs on renewable electricity."
    accessibilityLabel="renewable"
    {...props}
  />
);

const row = () => screen.getByRole('button');
/** The arrow's turn in degrees, as the animation kit would draw it now. */
const turn = () => {
  // The rotation sits on the view wrapped around the arrow, not on the icon itself, so the lookup
  // steps up from the icon to its host parent.
  const holder = hostParent(screen.UNSAFE_getByType(DownArrow));
  const rotate = (styleOf(holder).transform as { rotate: string }[])[0]!.rotate;
  return rotate;
};

describe('CollapsibleCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts closed, the arrow down and the row framed above and below', () => {
    renderWithTheme(card());
    expect(screen.queryByText('100% renewable')).toBeNull();
    expect(turn()).toBe('0deg');
    expect(styleOf(row())).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
    expect(row()).toHaveProp('accessibilityLabel', 'renewable');
  });

  it('opens and closes on two presses, reporting each press first and turning the arrow up and back', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    // Both mocks push into one list, which is what makes the order between the caller's handler
    // and the layout animation visible.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      order.push('layout');
    });
    // This spy has no replacement, so the real animation still starts and only its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithTheme(card({ onPress }));

    fireEvent.press(row());
    expect(screen.getByText('100% renewable')).toBeOnTheScreen();
    expect(screen.getByText('Our network runs on renewable electricity.')).toBeOnTheScreen();
    // The open content draws its own lower border, so the row drops its one: the width goes 1, 0,
    // 1 over the two presses.
    expect(styleOf(row()).borderBottomWidth).toBe(0);

    fireEvent.press(row());
    expect(screen.queryByText('100% renewable')).toBeNull();
    expect(styleOf(row()).borderBottomWidth).toBe(1);

    expect(order).toEqual(['press', 'layout', 'press', 'layout']);
    // The target comes from the state before the press: closed gives 1, which maps to 180deg, and
    // open gives 0, which maps back to 0deg.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 100, useNativeDriver: true },
      { toValue: 0, duration: 100, useNativeDriver: true },
    ]);
  });

  it('opens without an onPress, keeps empty texts with their space, and draws a black arrow by default', () => {
    renderWithTheme(card({ onPress: undefined, headerText: '', descriptionText: '' }));
    fireEvent.press(row());
    expect(screen.UNSAFE_getByType(DownArrow).props.color).toBe('black');
    // Of the card's texts only the heading and the description are empty here, in that order, so
    // the first match is the heading.
    const empties = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children === '');
    expect(empties).toHaveLength(2);
    expect(styleOf(empties[0]!).paddingTop).toBe(20);
  });

  it('colours the arrow as asked', () => {
    renderWithTheme(card({ dropDownIconColor: '#00ff00' }));
    expect(screen.UNSAFE_getByType(DownArrow).props.color).toBe('#00ff00');
  });
});

describe('Tooltip', () => {
  it('shows its heading and a second text that keeps the styles of nested texts', () => {
    renderWithTheme(
      <Tooltip
        header="Search tips"
        subtext={
          <Text>
            Try a <Text style={{ fontWeight: 'bold' }}>postcode</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByText('Search tips')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('postcode')).fontWeight).toBe('bold');
  });
});
