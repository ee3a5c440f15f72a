/*
 * Feeds the carousels pictures and scroll events, then reads the outcome from what is rendered.
 * The test renderer neither lays out nor scrolls, so a test picks the slider's page by handing
 * over an offset itself. The slider's lit dot is told by its background colour, which is how it
 * shows the current picture.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, flatStyle } from '../renderWithTheme';
import { HorizontalCarousel } from './HorizontalCarousel';
import { SliderCarousel } from './SliderCarousel';

const data = ['a', 'b', 'c'].map((name) => ({
  image: `https://img.test/${name}.png`,
  accessibilityLabel: name,
}));

/**
 * Gives the index of the first dot painted in the primary colour, or -1 when none is. The count
 * must not exceed the dots on screen, because getByTestId throws for a missing one.
 */
function activeDot(count: number): number {
  const colours = Array.from(
    { length: count },
    (_, i) => flatStyle(screen.getByTestId(`SliderCarousel.Dot.${i}`)).backgroundColor,
  );
  return colours.indexOf('#000096');
}

/**
 * The 350 must equal the slider's picture width: an offset more than 1 away from a multiple of it
 * is ignored as not yet snapped.
 */
function snapTo(page: number) {
  fireEvent(screen.getByTestId('SliderCarousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 350, y: 0 } },
  });
}

describe('SliderCarousel', () => {
  it('pages forward and wraps to the first picture after the last', () => {
    renderWithTheme(<SliderCarousel data={data} />);
    expect(activeDot(3)).toBe(0);
    // The strip holds a copy of the last picture first, so the first picture is page 1.
    snapTo(2);
    expect(activeDot(3)).toBe(1);
    snapTo(3);
    // Three pictures make a strip of five, so page 4 is the copy of the first picture and maps
    // back to index 0.
    snapTo(4);
    expect(activeDot(3)).toBe(0);
  });

  it('goes back from the first picture to the last', () => {
    renderWithTheme(<SliderCarousel data={data} />);
    // Page 0 is the copy of the last picture, which maps to index 2.
    snapTo(0);
    expect(activeDot(3)).toBe(2);
  });

  it('moves its dot only once a scroll has settled on a picture', () => {
    jest.useFakeTimers();
    renderWithTheme(<SliderCarousel data={data} />);
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('SliderCarousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 500 / 350 rounds to page 1, but 500 lies 150 away from 350, so even after the 120 ms wait
    // the dot stays.
    scroll(500);
    act(() => jest.advanceTimersByTime(500));
    expect(activeDot(3)).toBe(0);
    // 700 is exactly page 2, the second picture, so dot 1 lights up.
    scroll(700);
    act(() => jest.advanceTimersByTime(500));
    expect(activeDot(3)).toBe(1);
    jest.useRealTimers();
  });

  it('shows one active dot for one picture and the empty line for none', () => {
    const { rerender } = renderWithTheme(<SliderCarousel data={data.slice(0, 1)} />);
    expect(activeDot(1)).toBe(0);
    rerender(<SliderCarousel data={[]} />);
    expect(screen.getByText('No images to show.')).toBeTruthy();
    expect(screen.queryByTestId('SliderCarousel.Dot.0')).toBeNull();
  });
});

describe('HorizontalCarousel', () => {
  it('shows the empty line and no list without addresses', () => {
    renderWithTheme(<HorizontalCarousel images={[]} />);
    expect(screen.getAllByTestId('HorizontalCarousel')).toHaveLength(1);
    expect(screen.getByText('No images to show.')).toBeTruthy();
  });

  it('shows one picture per address', () => {
    renderWithTheme(<HorizontalCarousel images={data.map((d) => d.image)} />);
    // Two elements carry the identifier once there are pictures, against one for the empty
    // carousel.
    expect(screen.getAllByTestId('HorizontalCarousel')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(
      data.map((d) => d.image),
    );
  });
});
