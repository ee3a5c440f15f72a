/*
 * Checks the alert on two levels: the props it hands to react-native-modal, and the styles and
 * texts of its parts. `Dialog` composes title, body and footer as a caller would and forwards its
 * props to the frame, while `modal` reads what the library component received.
 */
import React from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Alert } from './Alert';

/**
 * Looks the modal up at call time, so it must be called after rendering.
 */
const modal = () => screen.UNSAFE_getByType(ReactNativeModal).props;

function Dialog(props: React.ComponentProps<typeof Alert>) {
  return (
    <Alert {...props}>
      <Alert.Title>Leave registration?</Alert.Title>
      <Alert.Body>Your details will be lost.</Alert.Body>
      <Alert.Footer>
        <Text>Stay</Text>
        <Text>Leave</Text>
      </Alert.Footer>
    </Alert>
  );
}

describe('Alert', () => {
  it('shows when isVisible is not given, with the kit settings of its modal', () => {
    renderWithTheme(<Dialog />);
    expect(modal()).toMatchObject({
      isVisible: true,
      testID: 'alert',
      backdropColor: '#111111',
      backdropOpacity: 0.6,
      useNativeDriver: true,
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      statusBarTranslucent: true,
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Leave registration?');
    expect(screen.getByTestId('alert-content')).toHaveTextContent('Your details will be lost.');
  });

  // A parameter default would catch `undefined` but not the empty string; the frame's `||` sends
  // both to the theme's text colour.
  it.each([undefined, ''])(
    'takes the text colour for the backdrop when backdropColor is %p',
    (backdropColor) => {
      renderWithTheme(<Dialog backdropColor={backdropColor} />);
      expect(modal().backdropColor).toBe('#111111');
    },
  );

  // `animationIn` replaces a parameter default, whereas `statusBarTranslucent` wins because the
  // remaining props are spread after the kit's own value. Moving that spread up would break the
  // second.
  it("lets the caller's animation and extra modal settings win over the kit's", () => {
    renderWithTheme(<Dialog animationIn="fadeIn" statusBarTranslucent={false} onBackdropPress={() => {}} />);
    expect(modal()).toMatchObject({ animationIn: 'fadeIn', statusBarTranslucent: false });
    expect(modal().onBackdropPress).toEqual(expect.any(Function));
  });

  // Without a title above it the body brings its own 24 px top margin; the bottom margin is 24
  // either way.
  it.each([
    [true, 0],
    [false, 24],
  ])('a body with hasTitle %s has %i px above its text', (hasTitle, top) => {
    renderWithTheme(
      <Alert>
        <Alert.Body hasTitle={hasTitle}>Text</Alert.Body>
      </Alert>,
    );
    expect(styleOf(screen.getByTestId('alert-content'))).toMatchObject({ marginTop: top, marginBottom: 24 });
  });

  it('draws the footer as a 56 px row under a 1 px border, holding the caller’s buttons side by side', () => {
    renderWithTheme(<Dialog />);
    expect(styleOf(screen.getByTestId('alert-footer'))).toMatchObject({
      flexDirection: 'row',
      height: 56,
      borderTopWidth: 1,
      borderTopColor: '#ededed',
    });
    // The texts are joined in tree order, so this also pins the order of the two buttons.
    expect(screen.getByTestId('alert-footer')).toHaveTextContent('StayLeave');
  });
});
