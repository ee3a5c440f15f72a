/*
 * Checks the list row as a button: its identifiers, its press handling, its disabled look, its
 * borders and the two ways it lays out a title. Rows without an `id` are looked up by the title
 * followed by `-list-item`. The last case runs as Android, where the row carries no test id and
 * has to be found by its role.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  // Restores the replaced `Platform.OS` as well as the mocks, so the Android case does not affect
  // others.
  afterEach(() => jest.restoreAllMocks());

  it('is a button identified by its title, with the title in the lead text style', () => {
    const onPress = jest.fn();
    renderWithTheme(<ListItem title="Fast" onPress={onPress} accessibilityLabel="fast filter" />);
    const row = screen.getByTestId('Fast-list-item');
    expect(row).toHaveProp('accessibilityRole', 'button');
    expect(row).toHaveProp('accessibilityLabel', 'fast filter');
    expect(styleOf(screen.getByText('Fast'))).toMatchObject({ fontSize: 16, color: '#111111' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows pass a normal left component; the second shows that a disabled row keeps it when no
  // disabled variant is given.
  it.each([
    ['with a disabled left component', <Text key="d">grey icon</Text>, 'grey icon'],
    ['without one', undefined, 'icon'],
  ])(
    'disabled %s: ignores presses and shows the title in the disabled colour',
    (_case, disabledLeft, shown) => {
      const onPress = jest.fn();
      renderWithTheme(
        <ListItem
          title="Fast"
          id="fast"
          disabled
          color="#ff0000"
          onPress={onPress}
          LeftComponent={<Text>icon</Text>}
          disabledLeftComponent={disabledLeft}
        />,
      );
      fireEvent.press(screen.getByTestId('fast'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The row was also given red, so this proves that the disabled colour wins over the caller's
      // `color`.
      expect(styleOf(screen.getByText('Fast')).color).toBe('#11111180');
    },
  );

  // The first row covers the defaults, a bottom border only; the second turns both sides round.
  it.each([
    [{}, { borderTopWidth: 0, borderBottomWidth: 1 }],
    [
      { applyTopBorder: true, borderBottomWidth: 0 },
      { borderTopWidth: 1, borderBottomWidth: 0 },
    ],
  ])('borders %j', (props, expected) => {
    renderWithTheme(<ListItem title="Row" {...props} />);
    expect(styleOf(screen.getByTestId('Row-list-item'))).toMatchObject({
      ...expected,
      borderColor: '#dedede',
      height: 80,
    });
  });

  it('lays out an empty label for the empty title, and places any other title unchanged', () => {
    const { rerender } = renderWithTheme(<ListItem title="" id="row" LeftComponent={<Text>labels</Text>} />);
    // An empty string still counts as a string title, so it gets its own text element. Matching
    // the type name `Text` counts native elements only, not the components wrapping them, and the
    // left component's text is not empty.
    expect(
      screen.getByTestId('row').findAll((n) => (n.type as unknown) === 'Text' && n.props.children === ''),
    ).toHaveLength(1);
    rerender(<ListItem title={<Text>custom</Text>} id="row" />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
  });

  it('on Android has only the caller’s accessibility label, none at all when it gives none', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = renderWithTheme(<ListItem title="Fast" accessibilityLabel="fast filter" />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', 'fast filter');
    rerender(<ListItem title="Fast" />);
    // The row's id must not turn into a spoken label when the caller gives none.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('Fast-list-item')).toBeNull();
  });
});
