import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { deepMerge } from '../../utils/deepMerge';
import { theme } from '../../theme/theme';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { ErrorFallback } from '../ErrorFallback/ErrorFallback';
import { NoInternet } from '../NoInternet/NoInternet';
import { NoSignalError } from '../NoSignalError/NoSignalError';
import { hostParent } from '../testHelpers';
import { GenericError } from './GenericError';

describe('GenericError', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the German defaults and calls the retry action on every press', () => {
    const onPress = jest.fn();
    renderWithTheme(<GenericError onPress={onPress} />);
    expect(screen.getByTestId('error-heading')).toHaveTextContent('Hoppla! Da ist etwas schief gelaufen.');
    expect(screen.getByTestId('generic-error-message')).toHaveTextContent(
      'Versuche, die Seite neu zu laden.',
    );
    expect(screen.getByText('Seite neu laden')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('generic-error-retry-button'));
    fireEvent.press(screen.getByTestId('generic-error-retry-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps an empty heading element with its margin', () => {
    renderWithTheme(<GenericError heading="" />);
    expect(screen.getByTestId('error-heading')).toHaveTextContent('');
    expect(styleOf(screen.getByTestId('error-heading')).marginBottom).toBe(16);
  });

  it('on Android carries the identifiers as accessibility labels, the explicit test identifiers beside them', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(<GenericError />);
    expect(screen.getByTestId('error-heading')).toHaveProp('accessibilityLabel', 'generic-error-header');
    expect(screen.getByTestId('generic-error-retry-button')).toHaveProp(
      'accessibilityLabel',
      'generic-error-retry-button',
    );
  });

  it('off Android identifies the heading by "error-heading" alone', () => {
    renderWithTheme(<GenericError />);
    expect(screen.queryByTestId('generic-error-header')).toBeNull();
    expect(screen.getByTestId('generic-error-error-icon')).toBeOnTheScreen();
  });

  it('with isDisabled does not call the action', () => {
    const onPress = jest.fn();
    renderWithTheme(<GenericError onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByTestId('generic-error-retry-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with isLoading shows the loading mark instead of the label', () => {
    jest.useFakeTimers();
    renderWithTheme(<GenericError isLoading isDesignOptimizationToggle />);
    expect(screen.queryByText('Seite neu laden')).toBeNull();
    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it.each([
    ['50%', '50%'],
    [undefined, '100%'],
    ['', '100%'],
  ])('with height %p takes %s of its parent', (height, expected) => {
    renderWithTheme(<GenericError height={height} />);
    const panel = hostParent(hostParent(screen.getByTestId('generic-error-error-icon')));
    expect(styleOf(panel)).toMatchObject({ height: expected, paddingLeft: 16, paddingRight: 16 });
  });

  it('takes its colours from the error-view section, which NoInternet does not read', () => {
    const recoloured = deepMerge(theme, {
      halvexCore: { errorFallback: { genericError: { headingColor: '#ff0000' } } },
    });
    renderWithTheme(
      <>
        <GenericError />
        <NoInternet />
      </>,
      recoloured,
    );
    expect(styleOf(screen.getByTestId('error-heading')).color).toBe('#ff0000');
    expect(styleOf(screen.getByTestId('no-internet-error-heading')).color).toBe('#111111');
  });
});

describe('NoInternet', () => {
  it('shows its German defaults and retries', () => {
    const onPress = jest.fn();
    renderWithTheme(<NoInternet onPress={onPress} />);
    expect(screen.getByTestId('no-internet-error-heading')).toHaveTextContent('Keine Internetverbindung');
    expect(screen.getByTestId('no-internet-error-message')).toHaveTextContent(
      'Hoppla! Die Internetverbindung scheint offline zu sein.',
    );
    fireEvent.press(screen.getByTestId('no-internet-retry-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tippe zum neu laden')).toBeOnTheScreen();
  });
});

describe('ErrorFallback', () => {
  it('draws its four nodes in order and leaves no gap for an absent one', () => {
    renderWithTheme(
      <ErrorFallback image={<Text>1</Text>} message={<Text>3</Text>} button={<Text>4</Text>} />,
    );
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['1', '3', '4']);
  });
});

describe('NoSignalError', () => {
  it('shows the heading, the retry button with its fixed hint and translated label', () => {
    const retry = jest.fn();
    renderWithTheme(
      <NoSignalError
        loadingFailedText="Laden fehlgeschlagen"
        retryBtnText="Erneut"
        retryBtnOnPress={retry}
      />,
    );
    const button = screen.getByTestId('Retry_Button');
    expect(button).toHaveProp('accessibilityHint', 'Retry Button');
    expect(button).toHaveProp('accessibilityLabel', 'Erneut');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Laden fehlgeschlagen')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 2],
    ['', 2],
    ['Check your connection', 3],
  ])('with subheading %p draws %i texts', (subheadingText, count) => {
    renderWithTheme(
      <NoSignalError loadingFailedText="Failed" retryBtnText="Retry" subheadingText={subheadingText} />,
    );
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(count);
  });
});
