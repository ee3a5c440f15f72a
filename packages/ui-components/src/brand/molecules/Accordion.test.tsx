/*
 * Checks through presses on the row how the accordion opens, closes and reports to its caller. The
 * state is read from what is drawn: the body is in the tree while open and absent while closed,
 * and the icon type changes with it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { PlusIcon, UpArrow } from '../icons';
import { renderWithTheme } from '../renderWithTheme';
import { Accordion } from './Accordion';

const body = <Text>Body text</Text>;

describe('Accordion', () => {
  it('starts closed and opens on a press, reporting the title once', () => {
    const onExpand = jest.fn();
    renderWithTheme(
      <Accordion titleText="Pricing" subtext="per kWh" onExpand={onExpand}>
        {body}
      </Accordion>,
    );
    expect(screen.queryByTestId('AccordionChildren')).toBeNull();
    expect(screen.UNSAFE_getByType(PlusIcon)).toBeTruthy();
    expect(screen.getByText('per kWh')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Accordion'));
    expect(screen.getByTestId('AccordionChildren')).toBeTruthy();
    expect(screen.UNSAFE_getByType(UpArrow)).toBeTruthy();
    expect(onExpand).toHaveBeenCalledWith('Pricing');

    fireEvent.press(screen.getByTestId('Accordion'));
    expect(screen.queryByTestId('AccordionChildren')).toBeNull();
    // Still one call after the second press, since closing does not report.
    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  it('starts open with collapse set, without reporting, and ignores later changes of it', () => {
    const onExpand = jest.fn();
    const { rerender } = renderWithTheme(
      <Accordion titleText="Hours" collapse onExpand={onExpand}>
        {body}
      </Accordion>,
    );
    expect(screen.getByText('Body text')).toBeTruthy();
    // Rerendering keeps the mounted component and its state, so the changed prop reaches an
    // accordion that is already open and must not close it.
    rerender(
      <Accordion titleText="Hours" collapse={false} onExpand={onExpand}>
        {body}
      </Accordion>,
    );
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(onExpand).not.toHaveBeenCalled();
  });
});
