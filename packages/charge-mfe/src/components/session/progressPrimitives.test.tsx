/*
 * Checks the filling ring, the four-step list and the themed text through what they render. Time
 * is faked: a test renders, moves the clock inside `act` and then reads the ring's fill from its
 * accessibility value. The step list is read row by row as done, active or pending. The text tests
 * render inside a theme provider and compare the merged style.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from '@halvex/ui-components/brand';

import CircularLoading from './CircularLoading';
import { CustomText } from './CustomText';
import LoadingStatesContainer from './LoadingStatesContainer';

// These three stay real, so work queued through them runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws unless exactly one progress bar is on screen, so this suits single-ring
 * renders only.
 */
const fill = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CircularLoading', () => {
  // Halfway through the time an even fill would stand at 50; the band around 25 is what shows the
  // slow start. The next step goes to 5100 ms, just past the end.
  it('fills once from 0 to 100 in 5000 ms, slow at first, and then stands full', () => {
    render(<CircularLoading size={200} width={30} />);
    expect(fill()).toBe(0);
    advance(2500);
    expect(fill()).toBeGreaterThanOrEqual(22);
    expect(fill()).toBeLessThanOrEqual(28);
    advance(2600);
    expect(fill()).toBe(100);
    advance(6000);
    expect(fill()).toBe(100);
  });

  // The clock stops at 5000 and again at 10000 ms, so each restart settles before time moves on.
  // 1000 ms into a run an even fill would be at 20, hence the limit of 10.
  it('with loopLoading refills from 0 every 5000 ms', () => {
    render(<CircularLoading size={200} width={30} loopLoading />);
    advance(5000);
    advance(1000);
    expect(fill()).toBeLessThan(10);
    advance(4000);
    advance(2500);
    expect(fill()).toBeLessThan(30);
  });

  it('calls onLoad when a run starts: on first display and on each change of percentage or loopLoading', () => {
    const onLoad = jest.fn();
    const view = render(<CircularLoading percentage={50} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    view.rerender(<CircularLoading percentage={80} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(2);
    view.rerender(<CircularLoading percentage={80} onLoad={onLoad} loopLoading />);
    expect(onLoad).toHaveBeenCalledTimes(3);
    // A new fill time alone starts no run.
    view.rerender(<CircularLoading percentage={80} onLoad={onLoad} loopLoading timeToLoad={1000} />);
    expect(onLoad).toHaveBeenCalledTimes(3);
  });

  // The new time of 10 seconds must not stretch the running repeat. A low fill at 1500 ms proves
  // that the ring started over at 1000 ms.
  it('keeps the repeat period a run started with when only timeToLoad changes', () => {
    const view = render(<CircularLoading loopLoading timeToLoad={1000} />);
    view.rerender(<CircularLoading loopLoading timeToLoad={10_000} />);
    advance(1000);
    advance(500);
    // Refilled at 1000 ms and a quarter of the way again after 500 ms more.
    expect(fill()).toBeLessThan(40);
  });

  // The fill is read before the clock moves at all, then again after 10 seconds to show that
  // `loopLoading` does not send it back to 0.
  it('with timeToLoad 0 shows its target at once and runs no repeat', () => {
    render(<CircularLoading percentage={100} timeToLoad={0} loopLoading />);
    expect(fill()).toBe(100);
    advance(10_000);
    expect(fill()).toBe(100);
  });

  // The query collects each Text in tree order, so the comparison also fails on a swapped line or
  // an extra one.
  it('shows only the centre lines that have text', () => {
    render(<CircularLoading circleTextOne="Allow up to" circleTextTwo="" circleTextThree="to connect" />);
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children)).toEqual([
      'Allow up to',
      'to connect',
    ]);
  });
});

type Percentages = [number, number, number, number];

function steps(p: Percentages, activeStepId: number) {
  return (
    <LoadingStatesContainer
      firstCircleLoadPercentage={p[0]}
      secondCircleLoadPercentage={p[1]}
      thirdCircleLoadPercentage={p[2]}
      fourthCircleLoadPercentage={p[3]}
      firstCircleText="one"
      secondCircleText="two"
      thirdCircleText="three"
      fourthCircleText="four"
      activeStepId={activeStepId}
    />
  );
}

/** Each row as done (tick), active (dark ring) or pending (faded ring). */
function looks(): string[] {
  // The tick is looked for first, so a finished row counts as done whatever its disabled state.
  // `within` keeps the search to one row, since the tick's test ID is shared by the rows.
  return [1, 2, 3, 4].map((n) => {
    const row = screen.getByTestId(`loading-states-container.step-${n}`);
    if (within(row).queryByTestId('step-done')) return 'done';
    return row.props.accessibilityState.disabled ? 'pending' : 'active';
  });
}

describe('LoadingStatesContainer', () => {
  // The first two cases differ only in the second percentage: at 100 it turns row 1 to done and
  // row 2 to active. On try again, row 3 is active with its own percentage at 0 while
  // `activeStepId` is 1. In the last case row 3 is done although its percentage never left 0.
  it.each<[string, Percentages, number, string[]]>([
    ['the screen opens', [100, 0, 0, 0], 0, ['active', 'pending', 'pending', 'pending']],
    ['the first step is checked', [100, 100, 0, 0], 0, ['done', 'active', 'pending', 'pending']],
    ['step 1 is reached', [100, 100, 100, 0], 1, ['done', 'done', 'active', 'pending']],
    ['step 2 is reached', [100, 100, 100, 100], 2, ['done', 'done', 'done', 'active']],
    ['try again at step 1', [100, 0, 0, 0], 1, ['active', 'pending', 'active', 'pending']],
    ['step 2 with a third step never filled', [100, 100, 0, 100], 2, ['done', 'done', 'done', 'active']],
  ])('when %s', (_moment, percentages, active, expected) => {
    render(steps(percentages, active));
    expect(looks()).toEqual(expected);
  });

  it('hands the first step’s start to onFirstCircleLoadComplete, again when its ring comes back', () => {
    const started = jest.fn();
    // `steps` is called only for the props of the element it returns, to which the callback is
    // added.
    const props = (p2: number) => ({
      ...steps([100, p2, 0, 0], 0).props,
      onFirstCircleLoadComplete: started,
    });
    // The second percentage drives this: 0 shows the first ring and calls back once, 100 replaces
    // it with a tick, and 0 again brings the ring back for the second call.
    const view = render(<LoadingStatesContainer {...props(0)} />);
    expect(started).toHaveBeenCalledTimes(1);
    view.rerender(<LoadingStatesContainer {...props(100)} />);
    view.rerender(<LoadingStatesContainer {...props(0)} />);
    expect(started).toHaveBeenCalledTimes(2);
  });
});

describe('CustomText', () => {
  // Merges a style given as one object or as a flat array, later entries winning as they do in
  // React Native.
  const style = (node: ReturnType<typeof screen.getByText>) =>
    Object.assign({}, ...[node.props.style].flat());
  const themed = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

  // The red passed in must lose to the theme colour, so `color` has no effect on pressable text.
  it('takes the theme’s tertiary text colour whenever it has a press handler', () => {
    themed(
      <CustomText color="#ff0000" onPress={() => undefined}>
        pressable
      </CustomText>,
    );
    expect(style(screen.getByText('pressable')).color).toBe('#000096');
  });

  // `not.toHaveProperty` needs the key to be absent; a key holding undefined would fail here.
  it('falls back to the core black, and treats 0 as an absent value', () => {
    themed(
      <CustomText size={0} marginTop={0}>
        plain
      </CustomText>,
    );
    const text = style(screen.getByText('plain'));
    expect(text.color).toBe('#000000');
    expect(text).not.toHaveProperty('fontSize');
    expect(text).not.toHaveProperty('marginTop');
  });

  // The 8 replaces the 4 at the top and also sets the bottom. Centring is expected without being
  // asked for.
  it('lets marginVertical win over marginTop', () => {
    themed(
      <CustomText marginTop={4} marginVertical={8}>
        spaced
      </CustomText>,
    );
    expect(style(screen.getByText('spaced'))).toMatchObject({
      marginTop: 8,
      marginBottom: 8,
      textAlign: 'center',
    });
  });
});
