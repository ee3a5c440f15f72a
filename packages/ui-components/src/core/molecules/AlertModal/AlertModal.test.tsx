/*
 * Renders the alert card inside React Native's own modal and checks its visibility, its action,
 * its placement and the optional header disc. The component keeps no state, so the button press
 * and the platform's close request both end in the caller's one callback, and visibility follows
 * the prop alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { hostParent, hostsStyled } from '../testHelpers';
import { AlertModal, AlertModalPosition } from './AlertModal';

/**
 * Draws a text so that a case can find it and step up to the disc around it.
 */
const Icon = () => <Text>icon</Text>;

describe('AlertModal', () => {
  it('shows when rendered without `visible`, with heading, message and action', () => {
    const onActionButtonPress = jest.fn();
    renderWithTheme(
      <AlertModal
        title="Heads up"
        message="Something"
        actionButtonText="OK"
        onActionButtonPress={onActionButtonPress}
      />,
    );
    expect(screen.getByTestId('alertModalHeading')).toHaveTextContent('Heads up');
    expect(screen.getByText('Something')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-modal-action-button'));
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
  });

  it('is closed while `visible` is false', () => {
    renderWithTheme(<AlertModal visible={false} title="Hidden" />);
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  });

  it("treats the platform's close request (Android back) as the action and stays until the caller hides it", () => {
    const onActionButtonPress = jest.fn();
    renderWithTheme(<AlertModal title="T" onActionButtonPress={onActionButtonPress} />);
    fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose');
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
    // The callback here does not change `visible`, so the modal must still be there after the
    // request.
    expect(screen.getByTestId('bottom-sheet-modal')).toBeOnTheScreen();
  });

  // Anything other than 'bottom' is centred, which is why the unknown 'sideways' gives the same
  // result as CENTER.
  it.each([
    [AlertModalPosition.BOTTOM, 'flex-end', 0],
    [AlertModalPosition.CENTER, 'center', 20],
    ['sideways', 'center', 20],
  ])('position %s places the card at %s with bottom corners of %i', (position, justify, bottomRadius) => {
    renderWithTheme(<AlertModal title="T" position={position} />);
    const window = screen.getByTestId('bottom-sheet-modal');
    // Overlay and card have no test IDs and are found by backdrop colour and top corner radius;
    // changing either value in the component makes the lookup come up empty.
    const [overlay] = hostsStyled(window, (style) => style.backgroundColor === '#11111193');
    expect(styleOf(overlay!).justifyContent).toBe(justify);
    const [card] = hostsStyled(window, (style) => style.borderTopLeftRadius === 20);
    expect(styleOf(card!)).toMatchObject({ borderTopRightRadius: 20, borderBottomLeftRadius: bottomRadius });
  });

  // The disc's radius is 35.5, so its width is 2 × 35.5 = 71 and a top of -35.5 puts its centre on
  // the card's edge. The left offset is not asserted because it depends on the window width.
  it('draws a given header icon in a disc standing half over the top edge', () => {
    renderWithTheme(<AlertModal title="T" HeaderIcon={Icon} />);
    expect(styleOf(hostParent(screen.getByText('icon')))).toMatchObject({
      position: 'absolute',
      top: -35.5,
      width: 71,
      borderTopLeftRadius: 35.5,
      backgroundColor: '#ffffff',
    });
  });
});
