/*
 * Plays the bottom sheet's side of the conversation with the hook: a fake sheet logs each present,
 * close and snap, and the tests send back the reports a real sheet would give. Nothing moves by
 * itself, so a test has to report a snap before the hook treats the sheet as open. Most checks
 * compare the logged requests, the hook's own snap index and the number of open events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MapScreenParams } from '../screens/MapScreen/params';
import { useSitesWidgetControl, type SitesWidgetSheet } from './useSitesWidgetControl';

type Props = { params?: { type?: string }; visible: boolean };

/** The hook over a sheet that records what it is asked; the test plays the sheet's reports. */
function mount(initial: Props) {
  const calls: string[] = [];
  const sheet: { current: SitesWidgetSheet } = {
    current: {
      present: () => calls.push('present'),
      close: () => calls.push('close'),
      snapToIndex: (index) => calls.push(`snap ${index}`),
    },
  };
  // One mock for the whole mount: the hook's effect depends on this callback, so its identity
  // stays the same across rerenders.
  const onOpen = jest.fn();
  const hook = renderHook((props: Props) => useSitesWidgetControl({ sheet, onOpen, ...props }), {
    initialProps: initial,
  });
  let props = initial;
  return {
    calls,
    opens: () => onOpen.mock.calls.length,
    snapIndex: () => hook.result.current.snapIndex,
    /** The sheet settling at a snap: after a present, a drag, or a close. */
    report: (index: number) => act(() => hook.result.current.onChange(index)),
    // Merges into the props so far, so a test can change the parameters without touching
    // visibility, and the other way round.
    set: (next: Partial<Props>) => {
      props = { ...props, ...next };
      hook.rerender(props);
    },
    close: () => act(() => hook.result.current.close()),
    clear: () => calls.splice(0),
  };
}

const nearby = { type: MapScreenParams.VIEW_NEARBY };

describe('the nearby sheet’s rules', () => {
  it('shows the strip at mount while nothing hides it, and stays shut while something does', () => {
    const shown = mount({ visible: true });
    expect(shown.calls).toEqual(['present']);
    // This first report marks the sheet as open; before it the hook would only present, not snap
    // or close.
    shown.report(0);
    expect(shown.snapIndex()).toBe(0);
    expect(shown.opens()).toBe(0);

    const hidden = mount({ visible: false });
    expect(hidden.calls).toEqual([]);
    // No close was logged either: a sheet that never reported itself open is not asked to close.
    expect(hidden.snapIndex()).toBe(-1);
  });

  it.each<[string, Props, number[], number, number]>([
    // name, mount, the sheet's reports after the strip came up, open events, the final snap
    ['drag to 70 %', { visible: true }, [1], 1, 1],
    ['70 %, 100 % and back to 70 %', { visible: true }, [1, 2, 1], 3, 1],
    ['up and down to the strip', { visible: true }, [1, 0], 1, 0],
    ['up, down, and up again', { visible: true }, [1, 0, 1], 2, 1],
    ['panned below the strip: the strip again', { visible: true }, [-1, 0], 0, 0],
  ])('%s', (_name, initial, reports, opens, final) => {
    // In the row with reports 1, 2, 1 each report differs from the snap before it and lies above
    // the strip, which makes three open events. In the row with -1, 0 the sheet is presented again
    // after -1, and 0 is its settling report.
    const widget = mount(initial);
    widget.report(0);
    for (const index of reports) widget.report(index);
    expect(widget.opens()).toBe(opens);
    expect(widget.snapIndex()).toBe(final);
  });

  it('opens the list for VIEW_NEARBY, once the strip has come up when it was shut', () => {
    const atMount = mount({ visible: true, params: nearby });
    expect(atMount.calls).toEqual(['present']);
    atMount.report(0);
    // The present brings the sheet up at 0 while 1 is still pending, so the first report is
    // answered with a snap and not taken as the new position.
    expect(atMount.calls).toEqual(['present', 'snap 1']);
    atMount.report(1);
    expect(atMount.snapIndex()).toBe(1);
    expect(atMount.opens()).toBe(1);

    const later = mount({ visible: true });
    later.report(0);
    later.clear();
    later.set({ params: nearby });
    // Only the first request is checked, because one pass asks for the same snap twice: once for
    // the parameter and once for the changed index.
    expect(later.calls[0]).toBe('snap 1');
    expect(later.snapIndex()).toBe(1);
    expect(later.opens()).toBe(1);
    // The map screen clears the parameters once applied; that asks for nothing.
    later.set({ params: { type: '' } });
    expect(later.snapIndex()).toBe(1);
  });

  it.each([MapScreenParams.VIEW_DEFAULT, MapScreenParams.VIEW_SITE])(
    '%s brings the list down to the strip',
    (type) => {
      const widget = mount({ visible: true });
      widget.report(0);
      widget.report(2);
      widget.set({ params: { type } });
      // The index follows the parameter at once, without a report from the sheet.
      expect(widget.snapIndex()).toBe(0);
      // The one event comes from the drag to 2; going down to the strip adds none.
      expect(widget.opens()).toBe(1);
    },
  );

  it('shuts for a selected site or a quick filter and comes back at the strip, not where it was', () => {
    const widget = mount({ visible: true });
    widget.report(0);
    widget.report(2);
    widget.clear();
    widget.set({ visible: false });
    expect(widget.calls).toEqual(['close']);
    expect(widget.snapIndex()).toBe(-1);
    widget.report(-1);
    widget.clear();
    widget.set({ visible: true });
    // The index was set to -1 on hiding, so the earlier 2 is forgotten and the higher of -1 and 0
    // is asked for.
    expect(widget.calls).toEqual(['present']);
    widget.report(0);
    expect(widget.snapIndex()).toBe(0);
    expect(widget.opens()).toBe(1);
  });

  it('keeps the list shut for VIEW_NEARBY while a site is selected', () => {
    const widget = mount({ visible: false });
    widget.set({ params: nearby });
    expect(widget.snapIndex()).toBe(-1);
    // The pass does ask for a present, but hiding then drops the pending snap, so no later report
    // can raise the sheet to the list.
    expect(widget.calls).not.toContain('snap 1');
  });

  it('comes back at the strip after the view-filters button closes it', () => {
    const widget = mount({ visible: true });
    widget.report(0);
    widget.report(1);
    widget.clear();
    widget.close();
    expect(widget.calls).toEqual(['close']);
    widget.report(-1);
    // Visibility never changed here, so it is the report of -1 that makes the hook present the
    // strip again.
    expect(widget.calls).toEqual(['close', 'present']);
    widget.report(0);
    expect(widget.snapIndex()).toBe(0);
  });
});
