/*
 * Checks which look each step icon gets for a given progress, how many connectors join the icons,
 * and what a press reports. The icons carry no state name, so the helpers recover it from the
 * shapes drawn.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../utils/testing';
import { hostsStyled } from '../testHelpers';
import { Stepper } from './Stepper';

type State = 'done' | 'current' | 'todo';

/** Each step icon's drawing, read back as its state. */
function states(): State[] {
  return screen.getAllByTestId('stepIcon').map((icon) => {
    if (icon.findAll((n) => n.type === Path).length > 0) return 'done';
    const circles = icon.findAll((n) => n.type === Circle);
    return circles.length === 2 ? 'current' : 'todo';
  });
}

/**
 * Connectors have no test id and are recognised by the width and colour of their top border.
 */
const connectors = () =>
  hostsStyled(
    screen.UNSAFE_root,
    (style) => style.borderTopWidth === 2 && style.borderTopColor === '#0164cc',
  );

describe('Stepper', () => {
  // Steps below activeStep are done, so 3 of 3 leaves no current step and -1 leaves every step to
  // do. Completion overrides activeStep, which is why step 1 is no longer current in the last row.
  it.each<[string, { totalSteps: number; activeStep?: number; isComplete?: boolean }, State[]]>([
    ['three steps at step 1', { totalSteps: 3, activeStep: 1 }, ['done', 'current', 'todo']],
    ['the first step by default', { totalSteps: 2 }, ['current', 'todo']],
    ['a step past the last', { totalSteps: 3, activeStep: 3 }, ['done', 'done', 'done']],
    ['a step below 0', { totalSteps: 2, activeStep: -1 }, ['todo', 'todo']],
    ['complete', { totalSteps: 3, activeStep: 1, isComplete: true }, ['done', 'done', 'done']],
  ])('%s', (_case, props, expected) => {
    renderWithTheme(<Stepper {...props} />);
    expect(states()).toEqual(expected);
    const selected = screen.getAllByTestId('stepIcon').map((icon) => icon.props.accessibilityState?.selected);
    expect(selected).toEqual(expected.map((state) => state === 'current'));
  });

  it('joins the steps by one connector fewer than steps, and draws none for zero steps', () => {
    const { rerender } = renderWithTheme(<Stepper totalSteps={3} activeStep={1} />);
    expect(connectors()).toHaveLength(2);
    // A single step is also the last one, and the last step draws no connector.
    rerender(<Stepper totalSteps={1} />);
    expect(connectors()).toHaveLength(0);
    rerender(<Stepper />);
    expect(screen.queryByTestId('stepIcon')).toBeNull();
  });

  it('labels each icon by its index and reports presses with it', () => {
    const onStepIconPress = jest.fn();
    renderWithTheme(<Stepper totalSteps={3} onStepIconPress={onStepIconPress} />);
    const third = screen.getAllByTestId('stepIcon')[2]!;
    expect(third).toHaveProp('accessibilityLabel', 'Step2');
    expect(third).toHaveProp('accessibilityHint', 'Mark Step2 as complete');
    fireEvent.press(third);
    expect(onStepIconPress).toHaveBeenCalledWith(2);
  });
});
