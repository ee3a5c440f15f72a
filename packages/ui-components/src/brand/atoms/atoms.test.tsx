/*
 * Renders the small brand elements under a theme and checks what a user would meet: flattened
 * styles, visible texts and which callback a press reaches. `renderWithTheme` draws the element,
 * with theme values as an optional second argument, and the queries then go through the shared
 * `screen`. Many cases are tables whose rows hold the properties and the expected result. Only the
 * loading indicator needs fake timers, as it is the one whose movement over time is checked.
 */
import React from 'react';
import { Text as NativeText, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CloseIcon, LoadingIcon } from '../icons';
import { flatStyle, renderWithTheme } from '../renderWithTheme';
import { Button } from './Button';
import { LoadingIndicator } from './LoadingIndicator';
import { ProgressIndicator } from './ProgressIndicator';
import { Spinner } from './Spinner';
import { Tag } from './Tag';
import { Text } from './Text';
import { TextLink, TextWithLinks, TouchLink } from './TextLinks';

describe('Button', () => {
  // Each row gives the properties, the expected `testID`, the background and the label colour. A
  // given `color` replaces the background, but not while disabled. An empty `testID` gives way to
  // the name built from the kind, and an unknown kind keeps its own name while taking the
  // secondary colours.
  it.each([
    [{}, 'secondaryButton', '#E6E9FA', '#000096'],
    [{ type: 'primary' }, 'primaryButton', '#000096', '#FFFFFF'],
    [{ type: 'primary', disabled: true, color: '#ff0000' }, 'primaryButton', '#D6D6D6', '#959595'],
    [{ type: 'danger', color: 'transparent' }, 'dangerButton', 'transparent', '#FFFFFF'],
    [{ type: 'ghost', testID: '' }, 'ghostButton', 'rgba(255, 255, 255, 0.2)', '#FFFFFF'],
    [{ type: 'no-such-kind' }, 'no-such-kindButton', '#E6E9FA', '#000096'],
  ])('%p is %s with background %s and label %s', (props, testID, background, label) => {
    renderWithTheme(<Button {...props}>Go</Button>);
    expect(flatStyle(screen.getByTestId(testID)).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('Go')).color).toBe(label);
  });

  it('sizes the button and underlines only the text kind', () => {
    renderWithTheme(
      <>
        <Button type="text" size="small" testID="small">
          Small
        </Button>
        <Button size="large" testID="large">
          Large
        </Button>
      </>,
    );
    expect(flatStyle(screen.getByTestId('small')).height).toBe(32);
    expect(flatStyle(screen.getByText('Small'))).toMatchObject({
      fontSize: 12,
      textDecorationLine: 'underline',
    });
    expect(flatStyle(screen.getByTestId('large')).height).toBe(55);
    expect(flatStyle(screen.getByText('Large'))).toMatchObject({ fontSize: 16, textDecorationLine: 'none' });
  });

  it('draws a border only for a kind that has one, and never while disabled', () => {
    // The theme states its sizes as texts with a unit; the styles checked below must hold them as
    // the numbers 2 and 4.
    const custom = {
      buttons: { primary: { borderColor: '#00ff00', borderWeight: '2px', borderRadius: '4px' } },
    };
    // Both buttons share the theme and the kind, so a difference in their borders can come from
    // `disabled` alone.
    renderWithTheme(
      <>
        <Button type="primary" testID="on" />
        <Button type="primary" testID="off" disabled />
      </>,
      custom,
    );
    // The radius is checked on one corner, because the style holds a value per corner.
    expect(flatStyle(screen.getByTestId('on'))).toMatchObject({
      borderWidth: 2,
      borderColor: '#00ff00',
      borderTopLeftRadius: 4,
    });
    expect(flatStyle(screen.getByTestId('off')).borderWidth).toBe(0);
  });

  it('shows the spinner in place of the label while loading and still reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button loading onPress={onPress} icon={<View testID="left-icon" />}>
        Pay
      </Button>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    // The spinner takes the label colour of the secondary kind, so it stays readable on that
    // background.
    expect(screen.getByTestId('Spinner').props.color).toBe('#000096');
    // An icon beside the label is kept while loading, unlike the centred one in the next test.
    expect(screen.getByTestId('left-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('secondaryButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides a centred icon while loading, as it lives in the label', () => {
    renderWithTheme(<Button loading centeredIcon icon={<View testID="centre-icon" />} />);
    expect(screen.queryByTestId('centre-icon')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('secondaryButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Spinner', () => {
  // A default value replaces undefined but not null, so null reaches the component as it is and
  // must be treated as inactive too.
  it.each([undefined, false, null])('draws nothing while active is %p', (active) => {
    renderWithTheme(<Spinner active={active} />);
    expect(screen.queryByTestId('Spinner')).toBeNull();
  });

  it('is a large navy indicator by default', () => {
    renderWithTheme(<Spinner active />);
    expect(screen.getByTestId('Spinner').props).toMatchObject({ size: 'large', color: '#000096' });
  });
});

describe('Text', () => {
  // Finds the element by its text, so whatever is passed in must have "Words" as its content.
  const styleOf = (element: React.ReactElement) => {
    renderWithTheme(element);
    return flatStyle(screen.getByText('Words'));
  };

  // The rows list only the keys that matter, as `toMatchObject` ignores the others. Together they
  // fix the precedence: a press colour beats the type's colour, an explicit colour beats both,
  // `marginVertical` beats `marginTop`, and 0 counts as not given.
  it.each([
    [
      'the default type',
      {},
      { fontSize: 14, lineHeight: 15, color: '#000000', textAlign: 'left', fontWeight: 'normal' },
    ],
    [
      'a pressable light text',
      { type: 'card-text-light', onPress: (): void => undefined },
      { color: '#000096' },
    ],
    [
      'a pressable text with a colour',
      { type: 'card-text-light', onPress: (): void => undefined, color: 'rgba(17,17,17,0.8)' },
      { color: 'rgba(17,17,17,0.8)' },
    ],
    ['a size over the type', { type: 'card-title', size: 20 }, { fontSize: 20, lineHeight: 21 }],
    ['margins', { marginTop: 28, marginVertical: 10 }, { marginTop: 10, marginBottom: 10 }],
    ['zeros', { size: 0, lineHeight: 0 }, { fontSize: 14, lineHeight: 15 }],
    [
      'the pressable type',
      { type: 'card-text-pressable' },
      { paddingLeft: 34, paddingTop: 13, paddingBottom: 13 },
    ],
    ['the start-charge link', { type: 'start-charge-link' }, { fontSize: 16, color: '#000096' }],
  ])('styles %s', (_case, props, expected) => {
    expect(styleOf(<Text {...props}>Words</Text>)).toMatchObject(expected);
  });

  // Two ways lead to no size: "h1" and "paragraph" are known types whose theme group is absent,
  // while "not-a-type" ends in the default branch.
  it.each(['h1', 'paragraph', 'not-a-type'])('adds no size for %p under the brand theme', (type) => {
    const style = styleOf(<Text type={type}>Words</Text>);
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  it('styles a heading type from a theme that has its group', () => {
    // The group uses `fontSize` rather than `size`, so this also covers the second name that
    // `sized` accepts.
    renderWithTheme(<Text type="h1">Words</Text>, { text: { h1: { fontSize: '30px', lineHeight: '36px' } } });
    expect(flatStyle(screen.getByText('Words'))).toMatchObject({ fontSize: 30, lineHeight: 36 });
  });
});

describe('Tag', () => {
  it('draws the filter kind as one pressable chip without icon or close button', () => {
    const onPress = jest.fn();
    const closeButtonClb = jest.fn();
    renderWithTheme(
      <Tag type="filter" icon={<View testID="tag-icon" />} closeButtonClb={closeButtonClb} onPress={onPress}>
        CCS
      </Tag>,
    );
    expect(screen.queryByTestId('tag-icon')).toBeNull();
    // The single close icon belongs to the chip itself and has no press handler of its own; a
    // press on the chip calls `onPress`, and `closeButtonClb` is not used for this kind.
    expect(screen.UNSAFE_getAllByType(CloseIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('PressableTag'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(closeButtonClb).not.toHaveBeenCalled();
  });

  it('puts the struck value before the text, and only the close icon reacts', () => {
    const onPress = jest.fn();
    const closeButtonClb = jest.fn();
    renderWithTheme(
      <Tag type="neutral" strikedText="£0.79" closeButtonClb={closeButtonClb} onPress={onPress}>
        £0.59
      </Tag>,
    );
    // The struck text has its own colour and size from the theme, apart from the tag's colour
    // pair.
    expect(flatStyle(screen.getByText('£0.79'))).toMatchObject({
      textDecorationLine: 'line-through',
      color: '#000000',
      fontSize: 12,
    });
    expect(flatStyle(screen.getByText('£0.59')).color).toBe('#000096');
    expect(flatStyle(screen.getByTestId('Tag')).backgroundColor).toBe('#E6E9FA');
    // `getByRole` throws when several elements match, so this line also proves that the close
    // icon's wrapper is the only button in the tag.
    fireEvent.press(screen.getByRole('button'));
    expect(closeButtonClb).toHaveBeenCalledTimes(1);
    // Outside the filter kind `onPress` is not attached to anything, so the press cannot reach it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an empty primary box without properties, and a kind the theme lacks in primary colours', () => {
    renderWithTheme(
      <>
        <Tag />
        <Tag type="sparkly">x</Tag>
      </>,
    );
    // The matches come in drawing order, so the tag without properties is the first.
    const [empty, unknown] = screen.getAllByTestId('Tag');
    // Each optional part draws null when its property is missing, which leaves the box with no
    // children at all.
    expect(empty!.children).toHaveLength(0);
    expect(flatStyle(unknown!).backgroundColor).toBe('#FFFFFF');
  });
});

describe('text links', () => {
  it('shows addresses as plain text and passes a link press through TouchLink only', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TextWithLinks>
        Read https://example.test or{' '}
        <TouchLink onPress={onPress}>
          <TextLink>the terms</TextLink>
        </TouchLink>
      </TextWithLinks>,
    );
    // Exactly one link is expected: the address in the running text stays plain and gets no
    // pressable element.
    expect(screen.getAllByTestId('TouchLink')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TouchLink'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's testID replace TouchLink's", () => {
    // `TouchLink` spreads the caller's properties after its own `testID`, so the given one wins;
    // the other order would lose it.
    renderWithTheme(<TouchLink testID="Terms">terms</TouchLink>);
    expect(screen.queryByTestId('TouchLink')).toBeNull();
    expect(screen.getByTestId('Terms')).toBeTruthy();
  });
});

// The ring is memoised; the test looks for the component inside the memo.
const LoadingRing = (LoadingIcon as unknown as { type: React.ComponentType }).type;

describe('LoadingIndicator', () => {
  // The turn runs on timers; fake ones keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the later groups do not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it('turns without a caption by default and adds dots to a caption', () => {
    const { rerender } = renderWithTheme(<LoadingIndicator />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LoadingRing).props.color).toBeUndefined();
    // Counting the native texts proves that no caption element exists, where a search by wording
    // would miss an empty one.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
    rerender(<LoadingIndicator loadingText="Loading" color="#000" testID="LoadingIndicator" />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LoadingRing).props.color).toBe('#000');
  });

  it('keeps turning across redraws and stops when it closes', () => {
    const { rerender, unmount } = renderWithTheme(<LoadingIndicator />);
    // Climbs two levels from the ring to the element that carries the transform, so a new wrapper
    // around the icon would break this lookup. It is a function because the angle must be read
    // afresh after each step of time.
    const rotation = () => {
      const box = screen.UNSAFE_getByType(LoadingRing).parent!.parent!;
      return (flatStyle(box).transform as Array<{ rotate: string }>)[0]!.rotate;
    };
    // 250 ms of a 1000 ms turn is about 90 degrees. The bounds of 45 and 135 leave room for the
    // steps in which the animation advances.
    act(() => jest.advanceTimersByTime(250));
    const quarter = parseFloat(rotation());
    expect(quarter).toBeGreaterThan(45);
    expect(quarter).toBeLessThan(135);
    rerender(<LoadingIndicator />);
    // An animated value made anew on redraw would start again from 0 and fall below the angle read
    // before.
    expect(parseFloat(rotation())).toBeGreaterThanOrEqual(quarter);
    unmount();
    // Two more turns' worth of time passes after the unmount, and a loop left running must not
    // raise an error.
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });
});

describe('ProgressIndicator', () => {
  // 150.796 is the circumference for the default sizes, 2 * π * 24, and an offset of that length
  // hides the whole arc. One of 4 steps leaves three quarters hidden, 7 of 5 is held at a full
  // ring, and 1 of 0 counts as empty.
  it.each([
    [1, 4, 150.796 * 0.75],
    [0, 5, 150.796],
    [5, 5, 0],
    [7, 5, 0],
    [1, 0, 150.796],
  ])('offsets the arc for %p of %p steps', (currentStep, totalSteps, offset) => {
    renderWithTheme(<ProgressIndicator currentStep={currentStep} totalSteps={totalSteps} />);
    const arc = screen.UNSAFE_getByProps({ testID: 'ProgressIndicator.Arc' });
    expect(arc.props.strokeDashoffset).toBeCloseTo(offset, 2);
    // The text is not clamped: the row with 7 of 5 steps must show "7/5" beside a full ring.
    expect(screen.getByText(`${currentStep}/${totalSteps}`)).toBeTruthy();
  });

  // The line height is one and a half times the font size, rounded down: 15 gives 22.5 and so 22.
  it.each([
    [14, 21],
    [15, 22],
  ])('sets a %p px count on a %p px line', (fontSize, lineHeight) => {
    renderWithTheme(<ProgressIndicator currentStep={1} totalSteps={2} fontSize={fontSize} />);
    expect(flatStyle(screen.getByText('1/2'))).toMatchObject({ fontSize, lineHeight, color: '#000096' });
  });
});
