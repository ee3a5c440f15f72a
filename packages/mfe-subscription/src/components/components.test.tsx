/*
 * Renders the package's components inside its theme and checks what reaches the screen: icon
 * placement, disabled presses, the row's arrow and the field's error mark. Style checks go through
 * `flat`, which reduces a style prop to one object.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from '../theme/Theme';
import * as set from './index';
import { CancelButton, TableActivityRow, TextInput } from './index';

const themed = (element: ReactElement) => render(<Theme>{element}</Theme>);
/**
 * A style prop can be an object, a nested array or hold empty entries; later entries win, so `[{
 * left: 1 }, [null, { left: 19 }]]` becomes `{ left: 19 }`.
 */
const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

describe('CancelButton', () => {
  const Mark = () => <Text testID="mark">x</Text>;

  // At the left edge the icon box is absolute and takes no room in the row, so the label keeps 58
  // on both sides, which also leaves it centred. Inside the line the box takes its own room and
  // the label needs no margin.
  it.each([
    ['at the left edge, the label kept clear on both sides', false, { position: 'absolute', left: 19 }, 58],
    ['inside the label line', true, { marginRight: 10 }, 0],
  ])('draws its icon %s', (_name, centeredIcon, box, clear) => {
    themed(
      <CancelButton icon={<Mark />} centeredIcon={centeredIcon}>
        Cancel my subscription
      </CancelButton>,
    );
    expect(screen.getByTestId('mark')).toBeTruthy();
    expect(flat('CancelButton.Icon')).toMatchObject(box);
    expect(screen.getByText('Cancel my subscription')).toHaveStyle({ marginLeft: clear, marginRight: clear });
  });

  it('takes no press while disabled and shows no icon box without an icon', () => {
    const onPress = jest.fn();
    themed(
      <CancelButton disabled onPress={onPress}>
        Cancel
      </CancelButton>,
    );
    fireEvent.press(screen.getByTestId('CancelButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('CancelButton.Icon')).toBeNull();
  });
});

describe('TableActivityRow', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with visibleButton %s shows %i right-pointing arrow', (visibleButton, arrows) => {
    themed(
      <TableActivityRow leftText="Partner A" rightText="Expired 09/03/24" visibleButton={visibleButton} />,
    );
    expect(screen.queryAllByTestId('TableActivityRow.Button')).toHaveLength(arrows);
    // `flat` looks the button up with `getByTestId`, which throws when nothing matches, so the row
    // without an arrow must skip this check. Turning the down arrow by -90 degrees makes it point
    // right.
    if (arrows) expect(flat('TableActivityRow.Button')).toMatchObject({ transform: [{ rotate: '-90deg' }] });
  });
});

describe('ErrorInput', () => {
  it('is offered by name and marks a text field in error that has no clear button', () => {
    expect(set.ErrorInput).toBeDefined();
    const { rerender } = themed(<TextInput accessibilityLabel="Voucher Code" error="Wrong code" />);
    expect(screen.getByTestId('ErrorInput')).toBeTruthy();
    // `rerender` replaces the whole root, so the theme has to be wrapped around the field again.
    rerender(
      <Theme>
        <TextInput accessibilityLabel="Voucher Code" error="Wrong code" clearButtonEnabled />
      </Theme>,
    );
    expect(screen.queryByTestId('ErrorInput')).toBeNull();
  });
});
