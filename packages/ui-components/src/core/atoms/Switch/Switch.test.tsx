/*
 * Covers three small atoms: the switch with its sliding thumb, the spacer's size defaults and the
 * tag's colours. The switch tests run on fake timers and move the clock by hand, so the thumb's
 * margin can be read in the middle of its slide. Spacer and Tag take no testID, so their outer box
 * is read from the rendered JSON tree instead.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Spacer } from '../Spacer';
import { Tag } from '../Tag';
import { Switch } from './Switch';

const track = () => screen.getByTestId('Fav.Switch');
const thumb = () => styleOf(screen.getByTestId('Fav.Switch Toggle'));

describe('Switch', () => {
  // Installed before each render, so the slide starts on the fake clock; real timers return
  // afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands on at once when first shown on', () => {
    renderWithTheme(<Switch enabled testID="Fav.Switch" />);
    // The on margin leaves the same 2 px gap as the off one: 48 wide − 20 thumb − 26 = 2.
    expect(thumb()).toMatchObject({ marginLeft: 26, top: 2, width: 20, backgroundColor: '#ffffff' });
    expect(styleOf(track())).toMatchObject({ width: 48, height: 24, backgroundColor: '#090909' });
    expect(track()).toBeChecked();
  });

  it('recolours the track at once and slides the thumb within 200 ms', () => {
    const { rerender } = renderWithTheme(<Switch enabled testID="Fav.Switch" />);
    rerender(<Switch enabled={false} testID="Fav.Switch" />);
    // The track colour comes straight from the enabled property, so it changes before any time has
    // passed.
    expect(styleOf(track()).backgroundColor).toBe('#dedede');
    expect(track()).not.toBeChecked();
    // Only a value strictly between 2 and 26 is required, which leaves the easing curve free to
    // change.
    act(() => jest.advanceTimersByTime(100));
    const halfway = thumb().marginLeft as number;
    expect(halfway).toBeGreaterThan(2);
    expect(halfway).toBeLessThan(26);
    // 100 + 150 = 250 ms in all, past the 200 ms limit, so the thumb must have settled at exactly
    // 2.
    act(() => jest.advanceTimersByTime(150));
    expect(thumb().marginLeft).toBe(2);
  });

  it('only reports a press; ignored by the caller it stays as it was', () => {
    const onChange = jest.fn();
    renderWithTheme(<Switch onChange={onChange} testID="Fav.Switch" accessibilityLabel="Favourites" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Favourites' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Enabled was never passed back as true, so even after ample time the thumb must not have
    // moved.
    act(() => jest.advanceTimersByTime(300));
    expect(thumb().marginLeft).toBe(2);
    expect(track()).not.toBeChecked();
  });
});

describe('Spacer', () => {
  it.each([
    [{}, 8, 1],
    [{ vSpace: 0, hSpace: 0 }, 0, 0],
    [{ vSpace: 24 }, 24, 1],
  ])('with %j is %i high and %i wide', (props, height, width) => {
    const { toJSON } = renderWithTheme(<Spacer {...props} />);
    // toEqual rather than toMatchObject: the box may carry no style besides its height and width.
    expect(styleOf(toJSON() as never)).toEqual({ height, width });
  });
});

describe('Tag', () => {
  it('is a transparent box with a blue border and label by default', () => {
    const { toJSON } = renderWithTheme(<Tag text="PAID" />);
    expect(styleOf(toJSON() as never)).toMatchObject({
      borderWidth: 2,
      borderColor: '#0064cc',
      borderTopLeftRadius: 12,
      paddingTop: 2,
      paddingLeft: 4,
      backgroundColor: 'transparent',
    });
    expect(styleOf(screen.getByText('PAID'))).toMatchObject({
      color: '#0064cc',
      fontSize: 10,
      letterSpacing: 1.8,
    });
  });

  it.each([
    [{ color: '#ecfafe', textColor: '#000000' }, '#ecfafe', '#000000'],
    [{ color: '#FEEDF0' }, '#FEEDF0', '#FEEDF0'],
  ])('filled with %j has background %s and label %s', (props, bg, label) => {
    // Without textColor the label falls back to color, which also fills the box, so the second row
    // expects the same value twice.
    const { toJSON } = renderWithTheme(<Tag text="PAID" filled {...props} />);
    expect(styleOf(toJSON() as never).backgroundColor).toBe(bg);
    expect(styleOf(screen.getByText('PAID')).color).toBe(label);
  });
});
