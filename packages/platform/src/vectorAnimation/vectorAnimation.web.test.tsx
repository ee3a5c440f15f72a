/*
 * Follows one animation from placeholder to player. The loader is mocked with a promise the test
 * resolves itself, so it can look at the screen before and after the player arrives. A fake player
 * shows which properties and ref get through.
 */
import React, { Component, createRef } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { loadPlayer } from './loadPlayer.web';
import { VECTOR_ANIMATION_ENGINE_PATH, VectorAnimation } from './vectorAnimation.web';

jest.mock('./loadPlayer.web', () => ({ loadPlayer: jest.fn() }));

/**
 * A class, so that a ref to it yields an instance with `resume` on it.
 */
class FakePlayer extends Component<{ testID?: string; loop?: boolean }> {
  resume = jest.fn();
  override render() {
    return <Text testID={this.props.testID}>{`playing loop=${String(this.props.loop)}`}</Text>;
  }
}

describe('the browser’s vector animation', () => {
  it('fetches the player when an animation is first drawn, holding its place meanwhile', async () => {
    const setWasmUrl = jest.fn();
    let arrive: () => void = () => undefined;
    jest.mocked(loadPlayer).mockReturnValue(
      new Promise((resolve) => {
        // The promise runs this at once, so `arrive` is the real resolver before anything renders.
        arrive = () => resolve({ setWasmUrl, LottieView: FakePlayer } as never);
      }),
    );
    // Importing the component must not fetch the player; only drawing it does.
    expect(loadPlayer).not.toHaveBeenCalled();

    const ref = createRef<{ resume?: () => void }>();
    render(
      <VectorAnimation
        ref={ref as never}
        testID="Anim"
        source={{ uri: 'x' }}
        loop
        style={{ width: 120, height: 90 }}
      />,
    );
    expect(loadPlayer).toHaveBeenCalledTimes(1);
    // The placeholder takes the animation's own style, so the layout keeps its space.
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 120, height: 90 });
    expect(screen.queryByTestId('Anim')).toBeNull();

    // The async act lets the promise's followers run and the resulting render finish before the
    // next check.
    await act(async () => arrive());
    expect(screen.getByTestId('Anim')).toHaveTextContent('playing loop=true');
    // Before the player runs: it would fetch its engine from a CDN otherwise.
    expect(setWasmUrl).toHaveBeenCalledWith(VECTOR_ANIMATION_ENGINE_PATH);
    // Screens resume the player through their ref when the app returns to the foreground.
    expect(ref.current?.resume).toEqual(expect.any(Function));
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });
});
