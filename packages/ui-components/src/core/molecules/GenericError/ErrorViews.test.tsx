/*
 * Renders the error views and checks their retry actions, identifiers, colours and default texts.
 * Most lookups go by test identifier, because the wording depends on the locale: with no
 * `KitLocaleProvider` above them the views show German. The suite on default texts runs both views
 * through the same list of identifiers and compares them by position with the English and German
 * lists. The last two suites cover the plain frame and the no-signal view, which get their texts
 * from the caller.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { deepMerge } from '../../utils/deepMerge';
import { theme } from '../../theme/theme';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { KitLocaleProvider } from '../../locale/KitLocaleProvider';
import { ErrorFallback } from '../ErrorFallback/ErrorFallback';
import { labelsFor } from '../ErrorFallback/labels';
import { NoInternet } from '../NoInternet/NoInternet';
import { NoSignalError } from '../NoSignalError/NoSignalError';
import { hostParent } from '../testHelpers';
import { GenericError } from './GenericError';

describe('GenericError', () => {
  // Also puts back the `Platform.OS` that the Android case replaces.
  afterEach(() => jest.restoreAllMocks());

  it('calls the retry action on every press', () => {
    const onPress = jest.fn();
    renderWithTheme(<GenericError onPress={onPress} />);
    fireEvent.press(screen.getByTestId('generic-error-retry-button'));
    fireEvent.press(screen.getByTestId('generic-error-retry-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps an empty heading element with its margin', () => {
    renderWithTheme(<GenericError heading="" />);
    // An empty heading counts as a given text: it does not fall back to the default, and its
    // element keeps the space below it.
    expect(screen.getByTestId('error-heading')).toHaveTextContent('');
    expect(styleOf(screen.getByTestId('error-heading')).marginBottom).toBe(16);
  });

  it('on Android carries the identifiers as accessibility labels, the explicit test identifiers beside them', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(<GenericError />);
    // The heading has two names on Android: "error-heading" as test identifier and
    // "generic-error-header" as accessibility label.
    expect(screen.getByTestId('error-heading')).toHaveProp('accessibilityLabel', 'generic-error-header');
    expect(screen.getByTestId('generic-error-retry-button')).toHaveProp(
      'accessibilityLabel',
      'generic-error-retry-button',
    );
  });

  it('off Android identifies the heading by "error-heading" alone', () => {
    renderWithTheme(<GenericError />);
    // The name that Android puts into the accessibility label must not turn up here as a second
    // test identifier.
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
    expect(screen.queryByText('Reload page')).toBeNull();
    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // A missing height and an empty one both fall back to the full height of the parent.
  it.each([
    ['50%', '50%'],
    [undefined, '100%'],
    ['', '100%'],
  ])('with height %p takes %s of its parent', (height, expected) => {
    renderWithTheme(<GenericError height={height} />);
    // Two steps up from the icon reach the panel that carries the height and the side padding, so
    // one more view around the icon would make this read the wrong element.
    const panel = hostParent(hostParent(screen.getByTestId('generic-error-error-icon')));
    expect(styleOf(panel)).toMatchObject({ height: expected, paddingLeft: 16, paddingRight: 16 });
  });

  it('takes its colours from the error-view section, which NoInternet does not read', () => {
    // Only the heading colour of `genericError` is overridden. Both views are rendered under this
    // one theme, so the unchanged #111111 of the second shows that it reads another section.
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
  it('retries', () => {
    const onPress = jest.fn();
    renderWithTheme(<NoInternet onPress={onPress} />);
    fireEvent.press(screen.getByTestId('no-internet-retry-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the error views’ default texts', () => {
  // Without a locale the provider is left out altogether, since that is the case in which the
  // views use their own defaults.
  const views = (locale?: string) => {
    const both = (
      <>
        <GenericError />
        <NoInternet />
      </>
    );
    return locale === undefined ? both : <KitLocaleProvider locale={locale}>{both}</KitLocaleProvider>;
  };
  // The order matters: the first three belong to `GenericError` and the last three to
  // `NoInternet`, as in the two lists below, which are compared by index.
  const texts = () =>
    [
      'error-heading',
      'generic-error-message',
      'generic-error-retry-button',
      'no-internet-error-heading',
      'no-internet-error-message',
      'no-internet-retry-button',
    ].map((id) => screen.getByTestId(id));

  const ENGLISH = [
    'Oops! Something went wrong.',
    'Try reloading the page.',
    'Reload page',
    'No internet connection',
    'Oops! Your internet connection seems to be offline.',
    'Tap to reload',
  ];
  // Expected both for German locales and for views with no kit locale above them.
  const GERMAN = [
    'Hoppla! Da ist etwas schief gelaufen.',
    'Versuche, die Seite neu zu laden.',
    'Seite neu laden',
    'Keine Internetverbindung',
    'Hoppla! Die Internetverbindung scheint offline zu sein.',
    'Tippe zum neu laden',
  ];

  // "de-AT" has no table of its own and reads "de", while "pt-PT" finds no table for "pt" and
  // reads English.
  it.each([
    ['no kit locale above them', undefined, GERMAN],
    ['en-GB', 'en-GB', ENGLISH],
    ['de-DE', 'de-DE', GERMAN],
    ['de-AT', 'de-AT', GERMAN],
    ['a language without a table', 'pt-PT', ENGLISH],
  ])('follow the app’s locale: %s', (_name, locale, expected) => {
    renderWithTheme(views(locale));
    texts().forEach((element, i) => expect(element).toHaveTextContent(expected[i] ?? ''));
  });

  it.each(['nl-NL', 'es-ES', 'fr-FR'])('have their own texts in %s', (locale) => {
    renderWithTheme(views(locale));
    // Differing from English is enough here, because a missing table or key would fall back to the
    // English text and fail the comparison.
    texts().forEach((element, i) => expect(element).not.toHaveTextContent(ENGLISH[i] ?? ''));
  });

  it('change with the locale and give way to the caller’s texts', () => {
    const { rerender } = renderWithTheme(views('de-DE'));
    rerender(
      <KitLocaleProvider locale="en-GB">
        <GenericError heading="Charging unavailable" />
      </KitLocaleProvider>,
    );
    // The caller's heading wins over the table, and the message, which the caller leaves out,
    // comes from the new locale.
    expect(screen.getByTestId('error-heading')).toHaveTextContent('Charging unavailable');
    expect(screen.getByTestId('generic-error-message')).toHaveTextContent('Try reloading the page.');
  });

  it('take British English for a key that a language’s table lacks', () => {
    // This table replaces the built-in ones for the call. "nl-NL" is read as "nl", whose single
    // entry covers the heading, so the message has to come from English.
    const labels = labelsFor('nl-NL', { nl: { genericErrorHeading: 'Oeps!' } });
    expect(labels.genericErrorHeading).toBe('Oeps!');
    expect(labels.genericErrorMessage).toBe('Try reloading the page.');
  });
});

describe('ErrorFallback', () => {
  it('draws its four nodes in order and leaves no gap for an absent one', () => {
    renderWithTheme(
      <ErrorFallback image={<Text>1</Text>} message={<Text>3</Text>} button={<Text>4</Text>} />,
    );
    // The heading is left out, so the texts run 1, 3, 4 with nothing drawn in place of 2.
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
    // The hint stays English although the texts are German, since it is fixed in the view, while
    // the accessibility label follows the button text.
    expect(button).toHaveProp('accessibilityHint', 'Retry Button');
    expect(button).toHaveProp('accessibilityLabel', 'Erneut');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Laden fehlgeschlagen')).toBeOnTheScreen();
  });

  // The heading and the button label make 2 texts and a subheading makes 3. An empty subheading is
  // treated like a missing one and adds no element.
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
