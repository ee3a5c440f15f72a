/*
 * Renders the modal with one shared set of texts and checks that it draws only while visible,
 * passes the balance through unformatted, and takes its gaps from the window height.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { hostsStyled } from '../testHelpers';
import { OverdrawnModal } from './OverdrawnModal';

const props = {
  heading: 'You have outstanding payments of',
  balance: '-£12.40',
  message: 'View and clear the balance in your charge history.',
  buttonMessage: 'Go to charge history',
};

describe('OverdrawnModal', () => {
  // Puts the real Dimensions.get back, so the faked window does not reach another test.
  afterEach(() => jest.restoreAllMocks());

  it.each([undefined, false])('renders nothing while visible is %p', (visible) => {
    const { toJSON } = renderWithTheme(<OverdrawnModal {...props} visible={visible} />);
    expect(toJSON()).toBeNull();
  });

  // A balance that is no amount shows that the text is never parsed.
  it('shows the amount as given, in the error colour, and only the button reports', () => {
    const onActionButtonPress = jest.fn();
    renderWithTheme(
      <OverdrawnModal {...props} balance="not money" visible onActionButtonPress={onActionButtonPress} />,
    );
    expect(styleOf(screen.getByText('not money'))).toMatchObject({ color: '#dc3545', fontSize: 22 });
    fireEvent.press(screen.getByText(props.heading));
    expect(onActionButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-modal-action-button'));
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
  });

  it('spaces its parts by 2 %, 2 % and 4 % of the window height', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    renderWithTheme(<OverdrawnModal {...props} visible />);
    // The gaps have no test id, so they are found by a style whose keys are exactly height, then
    // width. In the 800 high window 2 % is 16 and 4 % is 32.
    const gaps = hostsStyled(screen.UNSAFE_root, (style) => Object.keys(style).join() === 'height,width').map(
      (node) => styleOf(node).height,
    );
    expect(gaps).toEqual([16, 16, 32]);
  });
});
