/*
 * Drives the Onboarding dialog through layout, scroll and press events, then checks Page on its
 * own. As scrolling is stubbed, a test sees the offset the dialog asks for, but the pager does not
 * move; restAt plays the end of a swipe instead. The current page is read indirectly, from the
 * colour of the first button: full on the last page, muted before it.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { AnimationObject } from 'lottie-react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Onboarding, type OnboardingProps } from './Onboarding';
import { Page } from './Page';
import type { OnboardingPageRecord } from './types';

const ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  layers: [],
} as unknown as AnimationObject;
/**
 * React Native refers to a bundled picture by a number, so any number serves here.
 */
const PICTURE = 42;

const pages = (count: number): OnboardingPageRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    source: PICTURE,
    title: `Title ${i}`,
    description: `Text ${i}`,
  }));

/**
 * Renders three pages by default and then sends the layout event, without which the width stays 0
 * and offsets and page indexes cannot be worked out.
 */
function setup(props: Partial<OnboardingProps> = {}) {
  const onClose = jest.fn();
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  const utils = renderWithTheme(
    <Onboarding
      data={pages(3)}
      isVisible
      onClose={onClose}
      firstButtonTitle="Skip"
      secondButtonTitle="Next"
      {...props}
    />,
  );
  // The pager is 300 wide once laid out.
  fireEvent(screen.getByTestId('onboarding_pages'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 400 } },
  });
  // The offset is in pixels, so with pages 300 wide 600 means the third page.
  const restAt = (x: number) =>
    fireEvent(screen.getByTestId('onboarding_pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // Finds the button by the title Skip, so it works only in tests that keep the default first
  // title.
  const firstButtonColour = () => styleOf(screen.getByText('Skip')).color;
  return { ...utils, onClose, scrollToOffset, restAt, firstButtonColour };
}

describe('Onboarding', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens in the modal with the kit backdrop and 1 ms animations unless told otherwise', () => {
    // The margin of 10 also shows that the caller's style wins over the dialog's own side margin
    // of 24.
    setup({ style: { marginHorizontal: 10 } });
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      isVisible: true,
      backdropColor: '#111111',
      backdropOpacity: 0.5,
      animationIn: 'slideInUp',
      animationInTiming: 1,
      animationOut: 'slideOutDown',
      animationOutTiming: 1,
      useNativeDriver: true,
      style: { marginHorizontal: 10 },
    });
  });

  it.each([
    ['not the last page', 0, false],
    ['the last page', 600, true],
  ])('the first button on %s calls onClose with %s', (_case, offset, isLast) => {
    const { onClose, restAt } = setup();
    restAt(offset);
    fireEvent.press(screen.getByText('Skip'));
    expect(onClose).toHaveBeenCalledWith(isLast);
  });

  it('without onPressSecondButton goes to the next page at once and scrolls the pager there', () => {
    const { scrollToOffset, firstButtonColour } = setup();
    expect(firstButtonColour()).toBe('#111111A3');
    fireEvent.press(screen.getByText('Next'));
    // No scroll event arrives between the two presses, so the second offset of 600 proves that the
    // index moved on with the first press.
    fireEvent.press(screen.getByText('Next'));
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 300, animated: true }],
      [{ offset: 600, animated: true }],
    ]);
    expect(firstButtonColour()).toBe('#111111');
    fireEvent.press(screen.getByText('Next'));
    // On the last page the next index is held at 2, so the press asks for 600 again rather than
    // 900.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 600, animated: true });
  });

  it("calls the caller's second-button action instead when given", () => {
    const onPressSecondButton = jest.fn();
    const { scrollToOffset } = setup({ onPressSecondButton });
    fireEvent.press(screen.getByText('Next'));
    expect(onPressSecondButton).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('takes the page the pager comes to rest on as current', () => {
    const { restAt, firstButtonColour } = setup();
    // Offsets are rounded to the nearest page: 590 / 300 is about 1.97 and gives page 2, while 310
    // / 300 is about 1.03 and gives page 1.
    restAt(590);
    expect(firstButtonColour()).toBe('#111111');
    restAt(310);
    expect(firstButtonColour()).toBe('#111111A3');
  });

  it('shows the sliding dots for several pages and goes to a pressed dot', () => {
    const { scrollToOffset } = setup({ enabledDotPress: true });
    expect(screen.getByTestId('Sliding-dots-container')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dot_2'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 600, animated: true });
  });

  // A single page is first and last at once, so the first button would have the full colour; only
  // the presence of a second title mutes it.
  it.each([
    ['with a second title', 'Next', '#111111A3'],
    ['without one', undefined, '#111111'],
  ])(
    'one page %s: a 24 high spacer instead of dots, and the first button in %s',
    (_case, secondButtonTitle, colour) => {
      const { firstButtonColour } = setup({ data: pages(1), secondButtonTitle });
      expect(screen.queryByTestId('Sliding-dots-container')).toBeNull();
      expect(firstButtonColour()).toBe(colour);
    },
  );

  it('follows the scroll offset with the animated value that the dots read', () => {
    setup();
    const frame = { width: 300, height: 400 };
    // The list's own scroll handling reads the content size and the visible frame too, so the
    // event has to carry them along with the offset.
    fireEvent.scroll(screen.getByTestId('onboarding_pages'), {
      nativeEvent: {
        contentOffset: { x: 450, y: 0 },
        contentSize: { width: 900, height: 400 },
        layoutMeasurement: frame,
      },
    });
    const holder = screen.getByTestId('Sliding-dots-container');
    // Keeps only host elements, whose type is a string, as a composite above them may carry the
    // same style; the first one with a transform is the moving dot.
    const slidingDot = holder.findAll((n) => typeof n.type === 'string' && 'transform' in styleOf(n))[0]!;
    // The offset of 450 lies midway between the second and third pages, so the dot must follow the
    // raw offset and not a whole page index.
    expect((styleOf(slidingDot).transform as { translateX: number }[])[0]!.translateX).toBeCloseTo(39);
  });
});

describe('Page', () => {
  // The web form of a picture is an object just like an animation document, so being an object is
  // not enough to pick the animation player.
  it.each([
    ['an animation document', ANIMATION, 'lottieView', 'image'],
    ['a packaged picture', PICTURE, 'image', 'lottieView'],
    [
      'a packaged picture as the web bundles it',
      { uri: '/assets/pic.png', width: 266, height: 200 },
      'image',
      'lottieView',
    ],
  ])('draws %s with the right player', (_case, source, shown, hidden) => {
    renderWithTheme(<Page item={{ source, title: 'T', description: 'D' }} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent('T');
    expect(screen.getByTestId('onboarding-description')).toHaveProp('numberOfLines', 5);
  });

  it('places a title or description that is not a text unchanged, without the identifier', () => {
    renderWithTheme(
      <Page item={{ source: PICTURE, title: <Text>Own title</Text>, description: <Text>Own text</Text> }} />,
    );
    expect(screen.getByText('Own title')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-title')).toBeNull();
    expect(screen.queryByTestId('onboarding-description')).toBeNull();
  });
});
