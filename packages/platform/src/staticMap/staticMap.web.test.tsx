/*
 * Checks which of two pictures the component puts on screen: its own drawing, found as an Svg, or
 * the service's, found as an Image. Each case renders with props from one builder, fires the
 * image's load or error event by hand where an outcome is needed, and compares a pair of flags
 * with what should be showing.
 */
import React from 'react';
import { Image } from 'react-native';
import Svg from 'react-native-svg';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StaticMapPicture } from './staticMap.web';
import type { StaticMapPictureProps } from './types';

const picture = (props: Partial<StaticMapPictureProps> = {}): StaticMapPictureProps => ({
  location: { latitude: '51.5072', longitude: '-0.1276' },
  zoom: 17,
  scale: 2,
  mapType: 'roadmap',
  size: { width: 363, height: 140 },
  ...props,
});

/**
 * Both flags are true while the service's image loads, because the drawing stays mounted until
 * then.
 */
const shown = () => ({
  own: screen.UNSAFE_queryAllByType(Svg).length > 0,
  service: screen.UNSAFE_queryAllByType(Image).length > 0,
});

describe('the browser’s static map picture', () => {
  it('draws its own picture without a key and reports nothing', () => {
    const onError = jest.fn();
    render(<StaticMapPicture {...picture({ onError })} />);
    expect(shown()).toEqual({ own: true, service: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives', 'load', { own: false, service: true }, 0],
    ['fails', 'error', { own: true, service: false }, 1],
  ])(
    'stands its own picture in while the service’s loads, then shows what %s',
    (_what, event, after, errors) => {
      const onError = jest.fn();
      render(<StaticMapPicture {...picture({ apiKey: 'key', onError })} />);
      expect(shown()).toEqual({ own: true, service: true });
      act(() => fireEvent(screen.UNSAFE_getByType(Image), event));
      expect(shown()).toEqual(after);
      expect(onError).toHaveBeenCalledTimes(errors);
    },
  );

  it('asks the service afresh for another place after a failure', () => {
    const view = render(<StaticMapPicture {...picture({ apiKey: 'key' })} />);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error'));
    // Only the location differs, so the address changes. The failure was noted with the old
    // address and no longer matches, which puts the outcome back to loading.
    view.rerender(
      <StaticMapPicture {...picture({ apiKey: 'key', location: { latitude: '52.37', longitude: '4.9' } })} />,
    );
    expect(shown()).toEqual({ own: true, service: true });
  });
});
