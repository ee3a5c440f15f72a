import { useCallback, useEffect, useRef, useState } from 'react';

import { MapScreenParams } from '../screens/MapScreen/params';

/** What the widget asks of its sheet. */
export type SitesWidgetSheet = {
  present(): void;
  close(): void;
  snapToIndex(index: number): void;
};

export const SITES_WIDGET_CLOSED = -1;
export const SITES_WIDGET_COLLAPSED = 0;
export const SITES_WIDGET_OPEN = 1;

/** The snap a route parameter asks for, or nothing. */
export function snapForParams(type: string | undefined): number | undefined {
  if (type === MapScreenParams.VIEW_DEFAULT || type === MapScreenParams.VIEW_SITE)
    return SITES_WIDGET_COLLAPSED;
  if (type === MapScreenParams.VIEW_NEARBY) return SITES_WIDGET_OPEN;
  return undefined;
}

type Inputs = { params: unknown; snapIndex: number; visible: boolean };

/**
 * The nearby sheet's three rules, run after each render in order, each only when one of its inputs changed
 * (all three after the first render): the route parameter's snap, the open event, and visibility. They run in
 * one pass over one current snap, so a snap the parameter asks for while the sheet may not show is closed
 * again at once.
 *
 * A closed sheet takes no snap, only a present, which brings it to its first snap: a higher one asked for
 * then waits for the sheet's first report and is applied after it.
 */
export function useSitesWidgetControl({
  sheet,
  params,
  visible,
  onOpen,
}: {
  sheet: { current: SitesWidgetSheet | null };
  params?: { type?: string };
  visible: boolean;
  onOpen: () => void;
}) {
  const [snapIndex, setSnapIndex] = useState(SITES_WIDGET_COLLAPSED);
  const current = useRef(SITES_WIDGET_COLLAPSED);
  const last = useRef<Inputs | undefined>(undefined);
  const isOpen = useRef(false);
  const pending = useRef<number | undefined>(undefined);

  const show = useCallback(
    (index: number) => {
      if (isOpen.current) {
        sheet.current?.snapToIndex(index);
        return;
      }
      const presenting = pending.current !== undefined;
      pending.current = index;
      if (!presenting) sheet.current?.present();
    },
    [sheet],
  );
  // A sheet still on its way up takes no close; its first report finds it unwanted and closes it then.
  const hide = useCallback(() => {
    pending.current = undefined;
    if (isOpen.current) sheet.current?.close();
  }, [sheet]);

  useEffect(() => {
    const before = last.current;
    const first = before === undefined;
    let snap = current.current;
    const wanted = snapForParams(params?.type);
    if ((first || params !== before.params) && wanted !== undefined) {
      show(wanted);
      snap = wanted;
    }
    if (first || snap !== before.snapIndex) {
      if (snap > SITES_WIDGET_COLLAPSED) onOpen();
    }
    if (first || snap !== before.snapIndex || visible !== before.visible) {
      if (visible) show(Math.max(snap, SITES_WIDGET_COLLAPSED));
      else {
        snap = SITES_WIDGET_CLOSED;
        hide();
      }
    }
    current.current = snap;
    last.current = { params, snapIndex: snap, visible };
    setSnapIndex(snap);
  }, [params, visible, snapIndex, show, hide, onOpen]);

  /** The sheet's report of where it settled. */
  const onChange = useCallback(
    (index: number) => {
      isOpen.current = index >= 0;
      const wanted = pending.current;
      if (index >= 0 && wanted !== undefined) {
        pending.current = undefined;
        if (wanted !== index) {
          sheet.current?.snapToIndex(wanted);
          return;
        }
      }
      current.current = index;
      setSnapIndex(index);
    },
    [sheet],
  );

  return { snapIndex, onChange, close: hide };
}
