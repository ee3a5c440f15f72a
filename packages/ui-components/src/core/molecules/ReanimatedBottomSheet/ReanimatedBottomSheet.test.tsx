/*
 * Exercises the bottom sheet kit against a mocked sheet library. The reducer is called directly,
 * while the header, footer, modal and hooks run inside the provider, so a dispatch from one place
 * can be observed in another. Fixed window and allowance numbers make the height thresholds exact
 * to the pixel. Effects on the status bar and the back button are read from spies on the React
 * Native modules, and the groups that install those spies restore them after each test.
 */
import React, { createRef, type ReactNode } from 'react';
import { BackHandler, Platform, StatusBar, Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { act, fireEvent, render as rawRender, renderHook, screen } from '@testing-library/react-native';

import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { theme } from '../../theme/theme';
import { styleOf } from '../../utils/testing';
import { hostParent } from '../testHelpers';

import * as reducerModule from './reducer';
import {
  createInitialState,
  reanimatedBottomSheetReducer,
  type ReanimatedBottomSheetAction,
  type ReanimatedBottomSheetState,
} from './reducer';
import {
  ReanimatedBottomSheetFooter,
  type ReanimatedBottomSheetFooterProps,
} from './ReanimatedBottomSheetFooter';
import { ReanimatedBottomSheetHeader } from './ReanimatedBottomSheetHeader';
import { ReanimatedBottomSheetModal } from './ReanimatedBottomSheetModal';
import { ReanimatedBottomSheetProvider, useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
import { useReanimatedBottomSheetModal } from './useReanimatedBottomSheetModal';
import { useReanimatedBottomSheetScrollable } from './useReanimatedBottomSheetScrollable';
import { isHundredPercentSnapPoints, useReanimatedBottomSheetStyles } from './useReanimatedBottomSheetStyles';

// The shared sheet mock lacks the footer and the default scroll handlers; these stand in for them.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this call above the imports and lets the factory use outer variables only if their
  // names start with "mock", so View is fetched here under such a name.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...(jest.requireActual('@gorhom/bottom-sheet/mock') as object),
    // Drops every prop but the children, so the footer tests need no working animated position.
    BottomSheetFooter: ({ children }: { children?: ReactNode }) => (
      <MockView testID="sheet-footer">{children}</MockView>
    ),
    useScrollEventsHandlersDefault: () => ({ handleOnScroll: jest.fn(), handleOnBeginDrag: jest.fn() }),
  };
});

// Window 800 high without a notch: the footer allowance is 68.
jest.mock('./deviceMetrics', () => ({ hasNotch: false, statusBarHeight: 25, footerAllowance: 68 }));
// Replaces the module behind the hook, so components that import useWindowDimensions from
// react-native get these numbers too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

/**
 * Gives the theme but no sheet provider, which lets the tests of missing providers use the same
 * render.
 */
const Themed = ({ children }: { children?: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * For renderHook, where the hooks under test need the provider around them.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Themed>
    <ReanimatedBottomSheetProvider>{children}</ReanimatedBottomSheetProvider>
  </Themed>
);

/**
 * The options are spread last, so a wrapper passed by a test would replace Themed.
 */
const render: typeof rawRender = (ui, options) => rawRender(ui, { wrapper: Themed, ...options });

/** The provider's state and the pieces under test, side by side. */
function renderWithState(ui: ReactNode) {
  // Refilled whenever Probe renders. Read seen.state after a dispatch; a copy taken earlier keeps
  // the old state.
  const seen: { state?: ReanimatedBottomSheetState; dispatch?: (a: ReanimatedBottomSheetAction) => void } =
    {};
  // Sits beside the pieces under test, inside the same provider, and draws nothing.
  function Probe() {
    const { state, dispatch } = useReanimatedBottomSheet();
    seen.state = state;
    seen.dispatch = dispatch;
    return null;
  }
  const utils = render(
    <ReanimatedBottomSheetProvider>
      <Probe />
      {ui}
    </ReanimatedBottomSheetProvider>,
  );
  // act flushes the update, so both the tree and seen.state are current when this returns.
  const dispatch = (action: ReanimatedBottomSheetAction) => act(() => seen.dispatch?.(action));
  return { ...utils, seen, dispatch };
}

describe('reanimatedBottomSheetReducer', () => {
  it.each<[ReanimatedBottomSheetAction, Partial<ReanimatedBottomSheetState>]>([
    [{ type: 'SET_SCROLL_Y_POSITION', scrollY: 42 }, { scrollY: 42 }],
    [
      { type: 'SET_SCROLLABLE_CONTENT_HEIGHT', scrollableContentHeight: 900 },
      { scrollableContentHeight: 900 },
    ],
    [{ type: 'SET_SNAPPOINTS', snapPoints: ['70%', '100%'] }, { snapPoints: ['70%', '100%'] }],
  ])('%o replaces only its own field, in a new record', (action, change) => {
    // Each field starts away from its initial value, so an action that reset a neighbour would
    // show. The first row turns 5 into 42 and must leave [85] and 10 alone.
    const before: ReanimatedBottomSheetState = { scrollY: 5, snapPoints: [85], scrollableContentHeight: 10 };
    const after = reanimatedBottomSheetReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    expect(after).not.toBe(before);
    // Compared with literals, because the expectation built from before would change along with it
    // if the reducer mutated its input.
    expect(before).toEqual({ scrollY: 5, snapPoints: [85], scrollableContentHeight: 10 });
  });

  it('RESET gives a fresh initial state, not one shared between sheets', () => {
    const after = reanimatedBottomSheetReducer(
      { scrollY: 5, snapPoints: [1], scrollableContentHeight: 9 },
      {
        type: 'RESET',
      },
    );
    expect(after).toEqual({ scrollY: 0, snapPoints: [], scrollableContentHeight: 0 });
    // A list held in a module constant would be the same array in both and fail here.
    expect(after.snapPoints).not.toBe(createInitialState().snapPoints);
  });

  it('fails on an unknown action type', () => {
    // The cast gets a type past the compiler that the action union does not allow.
    expect(() =>
      reanimatedBottomSheetReducer(createInitialState(), {
        type: 'NOPE',
      } as unknown as ReanimatedBottomSheetAction),
    ).toThrow('ReanimatedBottomSheetContext: Unhandled action type!');
  });
});

describe('pieces outside a provider', () => {
  // React logs an error thrown while rendering; the silenced console keeps these expected failures
  // out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row wraps its rendering in a function, so the error is thrown inside expect and not while
  // the table is built.
  it.each([
    ['useReanimatedBottomSheet', () => renderHook(() => useReanimatedBottomSheet())],
    ['the header', () => render(<ReanimatedBottomSheetHeader title="T" />)],
    ['the styles', () => renderHook(() => useReanimatedBottomSheetStyles())],
    ['the scrollable', () => renderHook(() => useReanimatedBottomSheetScrollable())],
  ])('%s fails with the provider message', (_name, run) => {
    // The same message for every row, since each piece reaches the state through
    // useReanimatedBottomSheet.
    expect(run).toThrow('useReanimatedBottomSheet must be used within ReanimatedBottomSheetProvider');
  });

  it('the back handler needs no provider', () => {
    expect(() => renderHook(() => useBottomSheetBackHandler(createRef()))).not.toThrow();
  });
});

describe('ReanimatedBottomSheetModal', () => {
  it('opens at the default snap points and records them once', () => {
    const { seen, rerender } = renderWithState(
      <ReanimatedBottomSheetModal>
        <Text>content</Text>
      </ReanimatedBottomSheetModal>,
    );
    const first = seen.state;
    // Without a snapPoints prop the modal uses its own list, and its effect dispatches that list
    // on mount, which is how it gets into the state.
    expect(first?.snapPoints).toEqual(['25%', '50%', '75%', '90%']);

    rerender(
      <ReanimatedBottomSheetProvider>
        <ReanimatedBottomSheetModal>
          <Text>content</Text>
        </ReanimatedBottomSheetModal>
      </ReanimatedBottomSheetProvider>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('follows a new snap-point list in the state, not on the sheet', () => {
    const Harness = ({ points }: { points: string[] }) => (
      <ReanimatedBottomSheetModal snapPoints={points}>
        <Text>content</Text>
      </ReanimatedBottomSheetModal>
    );
    const seen: { state?: ReanimatedBottomSheetState } = {};
    // Defined once for the test, so both trees hold the same component type and the second
    // rendering updates the first instead of mounting anew.
    const Probe = () => {
      seen.state = useReanimatedBottomSheet().state;
      return null;
    };
    const tree = (points: string[]) => (
      <ReanimatedBottomSheetProvider>
        <Probe />
        <Harness points={points} />
      </ReanimatedBottomSheetProvider>
    );
    const { rerender } = render(tree(['70%', '100%']));
    rerender(tree(['300']));

    // The effect depends on snapPoints and dispatches the new list, while the sheet reads a ref
    // that was filled on the first rendering.
    expect(seen.state?.snapPoints).toEqual(['300']);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['70%', '100%']);
  });

  it('does not dispatch again when it renders with the same snap points', () => {
    // Calls through to the real reducer and only records, so the state still works.
    const reducer = jest.spyOn(reducerModule, 'reanimatedBottomSheetReducer');
    // The modal's effect compares the list by identity: an equal list in a new array would be
    // dispatched again.
    const points = ['50%'];
    const tree = (
      <ReanimatedBottomSheetProvider>
        <ReanimatedBottomSheetModal snapPoints={points} />
      </ReanimatedBottomSheetProvider>
    );
    const { rerender } = render(tree);
    rerender(tree);
    // Other actions may pass through the reducer, so only the snap-point ones are counted. The one
    // left is from the mount.
    const snapDispatches = reducer.mock.calls.filter(([, action]) => action.type === 'SET_SNAPPOINTS');
    expect(snapDispatches).toHaveLength(1);
    // This group has no afterEach that restores spies.
    reducer.mockRestore();
  });

  it.each([
    ['a function, called on every rendering', () => <Text>from function</Text>, 'from function'],
    ['an element, placed unchanged', <Text key="h">as element</Text>, 'as element'],
  ])('places a header given as %s before the content', (_kind, header, text) => {
    render(
      <ReanimatedBottomSheetProvider>
        <ReanimatedBottomSheetModal headerComponent={header}>
          <Text>body</Text>
        </ReanimatedBottomSheetModal>
      </ReanimatedBottomSheetProvider>,
    );
    // The elements come back in tree order, so the array proves the position as well as the
    // presence.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual([text, 'body']);
  });

  it('lets the caller switch the backdrop off and override any sheet setting', () => {
    // A default parameter replaces only undefined, so null gets past it and the modal then turns
    // it into undefined for the sheet. Dynamic sizing can be overridden because the modal spreads
    // the remaining props after its own.
    render(
      <ReanimatedBottomSheetProvider>
        <ReanimatedBottomSheetModal backdropComponent={null} enableDynamicSizing name="sites" />
      </ReanimatedBottomSheetProvider>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({
      name: 'sites',
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      index: 0,
    });
    // Accepts null and undefined alike, as either means that there is no backdrop.
    expect(sheet.props.backdropComponent ?? null).toBeNull();
  });
});

describe('ReanimatedBottomSheetHeader', () => {
  it('has no title element for the empty title and no close button when switched off', () => {
    // The title is left out here and defaults to the empty string, which the header treats as no
    // title.
    renderWithState(<ReanimatedBottomSheetHeader showCloseButton={false} />);
    expect(screen.queryByTestId('bottom-sheet-title')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-close-btn')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disableCloseButton %s a press calls the handler %i times', (disabled, calls) => {
    const handleClosePress = jest.fn();
    renderWithState(
      <ReanimatedBottomSheetHeader
        title="Sites"
        disableCloseButton={disabled}
        handleClosePress={handleClosePress}
      />,
    );
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Sites');
    // The button stays on screen when disabled; only its press is blocked, hence the expected
    // count of 0.
    fireEvent.press(screen.getByTestId('bottom-sheet-close-btn'));
    expect(handleClosePress).toHaveBeenCalledTimes(calls);
  });

  it('shows its bottom border while the content is scrolled and loses it on RESET', () => {
    const { dispatch } = renderWithState(<ReanimatedBottomSheetHeader title="Sites" />);
    // A function, so that the style is looked up afresh after every dispatch. The title's host
    // parent is the header row that carries the border.
    const row = () => styleOf(hostParent(screen.getByTestId('bottom-sheet-title')));
    expect(row()).toMatchObject({ borderBottomWidth: 0 });

    // Any offset above 0 switches the border on; 3 becomes a width of 1.
    dispatch({ type: 'SET_SCROLL_Y_POSITION', scrollY: 3 });
    expect(row()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#dedede' });

    dispatch({ type: 'RESET' });
    expect(row()).toMatchObject({ borderBottomWidth: 0 });
  });
});

describe('useReanimatedBottomSheetStyles', () => {
  function stylesFor(snapPoints: (string | number)[], contentHeight: number) {
    // Both hooks run in one rendering so that they share a provider; a second renderHook would get
    // a state of its own.
    const { result } = renderHook(
      () => {
        const { dispatch } = useReanimatedBottomSheet();
        return { styles: useReanimatedBottomSheetStyles(), dispatch };
      },
      { wrapper },
    );
    act(() => {
      result.current.dispatch({ type: 'SET_SNAPPOINTS', snapPoints });
      result.current.dispatch({
        type: 'SET_SCROLLABLE_CONTENT_HEIGHT',
        scrollableContentHeight: contentHeight,
      });
    });
    // Read only after act, because each rendering replaces result.current.
    return result.current.styles;
  }

  // Full height needs either "100%" as the single snap point or content at least as tall as the
  // window: 800 of 800 counts, 799 does not. A "100%" next to "70%" is not enough.
  it.each([
    ['"100%" alone', ['100%'], 0, true],
    ['"70%" and "100%"', ['70%', '100%'], 0, false],
    ['content as tall as the window', ['70%', '100%'], 800, true],
    ['content a pixel lower than the window', ['70%'], 799, false],
  ])('%s: full height is %s', (_case, points, height, full) => {
    const styles = stylesFor(points, height);
    if (full) {
      // toEqual also rejects extra keys that hold a value, so a shadow left on the full-height
      // background would fail.
      expect(styles).toEqual({
        reanimatedBottomSheetHandleStyle: { paddingTop: 8, paddingBottom: 16 },
        reanimatedBottomSheetHandleIndicatorStyle: { width: 40, backgroundColor: 'transparent' },
        reanimatedBottomSheetBackgroundStyle: { borderRadius: 0 },
      });
    } else {
      expect(styles.reanimatedBottomSheetHandleStyle).toEqual({ paddingTop: 8, paddingBottom: 0 });
      expect(styles.reanimatedBottomSheetHandleIndicatorStyle.backgroundColor).toBe('rgba(17, 17, 17, 0.14)');
      expect(styles.reanimatedBottomSheetBackgroundStyle).toMatchObject({
        borderRadius: 14,
        shadowColor: '#000000',
      });
    }
  });

  // The list must hold exactly one entry, the string "100%". The number 100 is a height in pixels
  // to the sheet library, not a share.
  it.each([
    [['100%'], true],
    [['100%', '100%'], false],
    [[100], false],
    [['90%'], false],
  ])('isHundredPercentSnapPoints(%o) is %s', (points, expected) => {
    expect(isHundredPercentSnapPoints(points)).toBe(expected);
  });
});

describe('ReanimatedBottomSheetFooter', () => {
  // The mocked footer ignores the position, so a plain object cast to the props type is enough.
  const footerProps = { animatedFooterPosition: { value: 0 } } as unknown as ReanimatedBottomSheetFooterProps;

  // The limit is 800 - 68 = 732 and the comparison is strict: 732 has no shadow, 733 has one. The
  // last row has no content height, so the flag alone must be enough.
  it.each([
    ['content at the window height less the allowance', 732, false, false],
    ['content one pixel taller', 733, false, true],
    ['the shadow flag', 0, true, true],
  ])('%s: shadow %s', (_case, contentHeight, shadow, expected) => {
    const { dispatch } = renderWithState(
      <ReanimatedBottomSheetFooter {...footerProps} shadow={shadow}>
        <View testID="save" />
      </ReanimatedBottomSheetFooter>,
    );
    dispatch({ type: 'SET_SCROLLABLE_CONTENT_HEIGHT', scrollableContentHeight: contentHeight });
    // Without a shadow the parent is the mocked footer view; with one it is the shadow's own view.
    // The test is for the key, whatever its value.
    expect('boxShadow' in styleOf(hostParent(screen.getByTestId('save')))).toBe(expected);
  });
});

describe('useReanimatedBottomSheetScrollable', () => {
  it('reports the content height and the scroll offset to the provider', async () => {
    const { result } = renderHook(
      () => ({ scrollable: useReanimatedBottomSheetScrollable(), sheet: useReanimatedBottomSheet() }),
      { wrapper },
    );
    // The arguments are width and height, and only the second, 1200, is kept.
    act(() => result.current.scrollable.onScrollableContentSizeChange(300, 1200));
    expect(result.current.sheet.state.scrollableContentHeight).toBe(1200);

    // It is a hook itself, so it needs a rendering of its own. That one has no provider, yet the
    // offset must reach the state of the first.
    const { result: handlers } = renderHook(() =>
      result.current.scrollable.scrollEventsHandlersHook({ current: null } as never, { value: 0 } as never),
    );
    // The offset crosses from the UI side to the JS side as a scheduled call.
    await act(async () => {
      handlers.current.handleOnScroll?.({ contentOffset: { x: 0, y: 64 } } as never, undefined as never);
    });
    expect(result.current.sheet.state.scrollY).toBe(64);
    // Replacing the scroll handler must not cost the sheet its begin-drag handler.
    expect(handlers.current.handleOnBeginDrag).toEqual(expect.any(Function));
  });
});

describe('useReanimatedBottomSheetModal', () => {
  // Also puts back Platform.OS, which some tests here replace.
  afterEach(() => jest.restoreAllMocks());

  // Empty implementations keep the calls from reaching the native status bar.
  function statusBarSpies() {
    return {
      translucent: jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {}),
      background: jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {}),
      style: jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {}),
    };
  }

  function renderModalHooks() {
    return renderHook(
      () => ({ handlers: useReanimatedBottomSheetModal(), sheet: useReanimatedBottomSheet() }),
      {
        wrapper,
      },
    );
  }

  it('on Android draws the bar over the sheet and restores it, by default white and dark', () => {
    // Set before the hooks render, so the Android branch applies wherever the platform is read.
    jest.replaceProperty(Platform, 'OS', 'android');
    const spies = statusBarSpies();
    const { result } = renderModalHooks();

    result.current.handlers.reanimatedBottomOnPresentHandler();
    expect(spies.translucent).toHaveBeenLastCalledWith(true);
    expect(spies.background).toHaveBeenLastCalledWith('transparent');

    // Moves the offset off 0 first, as otherwise the reset on dismissal could not be seen.
    act(() => result.current.sheet.dispatch({ type: 'SET_SCROLL_Y_POSITION', scrollY: 20 }));
    act(() => result.current.handlers.reanimatedBottomOnDismissHandler());
    expect(result.current.sheet.state.scrollY).toBe(0);
    expect(spies.translucent).toHaveBeenLastCalledWith(true);
    // The background goes from transparent while presented to white after dismissal.
    expect(spies.background).toHaveBeenLastCalledWith('#fff');
    expect(spies.style).toHaveBeenLastCalledWith('dark-content');
  });

  it('takes a given record without defaults and leaves out what it does not name', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const spies = statusBarSpies();
    const { result } = renderModalHooks();
    // The given record replaces the default one as a whole and is not merged with it. The present
    // handler is not called first, since it sets translucency itself and would spoil the checks
    // below.
    act(() => result.current.handlers.reanimatedBottomOnDismissHandler({ backgroundColor: '#000' }));
    expect(spies.background).toHaveBeenCalledWith('#000');
    expect(spies.translucent).not.toHaveBeenCalled();
    expect(spies.style).not.toHaveBeenCalled();
  });

  it('elsewhere only resets the state', () => {
    const spies = statusBarSpies();
    // Platform.OS is left as the test environment sets it, which is not Android.
    const { result } = renderModalHooks();
    act(() =>
      result.current.sheet.dispatch({ type: 'SET_SCROLLABLE_CONTENT_HEIGHT', scrollableContentHeight: 5 }),
    );
    result.current.handlers.reanimatedBottomOnPresentHandler();
    act(() => result.current.handlers.reanimatedBottomOnDismissHandler());
    expect(result.current.sheet.state.scrollableContentHeight).toBe(0);
    expect(spies.translucent).not.toHaveBeenCalled();
    expect(spies.background).not.toHaveBeenCalled();
  });
});

describe('useBottomSheetBackHandler', () => {
  // The handler that the hook registered last, kept so that a test can press back by calling it.
  let backPress: ((event: never) => boolean | null | undefined) | undefined;
  let remove: jest.Mock;
  let subscribe: jest.SpyInstance;

  beforeEach(() => {
    // These variables are shared by the group, so a handler from an earlier test must not linger.
    backPress = undefined;
    remove = jest.fn();
    // Hands back a subscription whose remove is a mock, which makes unsubscribing countable.
    subscribe = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPress = handler;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('subscribes once while open, dismisses the sheet on back and consumes the press', () => {
    const sheet = { dismiss: jest.fn() };
    const { result } = renderHook(() => useBottomSheetBackHandler({ current: sheet }));

    // An index of 0 or more means open. Moving from 0 to 1 stays open and must not add a second
    // listener, or one press would be handled twice.
    result.current.handleSheetPositionChange(0);
    result.current.handleSheetPositionChange(1);
    expect(subscribe).toHaveBeenCalledTimes(1);

    // Returning true tells React Native that the press is handled, so it goes no further.
    expect(backPress?.(undefined as never)).toBe(true);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);

    // -1 is the closed sheet: the listener goes, and the next opening subscribes again, which
    // makes 2 in total.
    result.current.handleSheetPositionChange(-1);
    expect(remove).toHaveBeenCalledTimes(1);
    result.current.handleSheetPositionChange(0);
    expect(subscribe).toHaveBeenCalledTimes(2);
  });

  it('consumes a back press even when the sheet reference is empty', () => {
    // With no sheet to dismiss the handler must neither throw nor let the press through.
    const { result } = renderHook(() => useBottomSheetBackHandler({ current: null }));
    result.current.handleSheetPositionChange(0);
    expect(backPress?.(undefined as never)).toBe(true);
  });

  it('never outlives the component that uses it', () => {
    const { result, unmount } = renderHook(() => useBottomSheetBackHandler({ current: null }));
    result.current.handleSheetPositionChange(2);
    // Unmounted while still open at index 2, with no change to -1, so the removal can only come
    // from the hook's cleanup.
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
