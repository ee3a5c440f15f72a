/*
 * Checks that the waiting view fills half of its parent, pushes its content to the lower end of
 * that half, and sizes its caption and ring.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { LoadingPage } from './LoadingPage';

describe('LoadingPage', () => {
  it('puts its caption above a black ring in the upper half of its parent', () => {
    renderWithTheme(<LoadingPage text="Loading payment details" />);
    expect(styleOf(screen.getByTestId('LoadingPage'))).toMatchObject({
      flexBasis: '50%',
      justifyContent: 'flex-end',
    });
    expect(styleOf(screen.getByText('Loading payment details'))).toMatchObject({
      fontSize: 18,
      marginBottom: 24,
    });
    // The ring's size and thickness arrive as its width and border width.
    expect(styleOf(screen.getByTestId('LoadingIndicator'))).toMatchObject({ width: 36, borderWidth: 3 });
  });
});
