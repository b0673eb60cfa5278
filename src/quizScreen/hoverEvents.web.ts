import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The pointer's boundary events (over, out) mean nothing to the pages: their controls track no
// hover. A control that gives way to the next page under the pointer sets off four of them,
// and React builds enter and leave events for each across the whole tree; kept inside the
// area, they reach no one.
const BOUNDARY_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

/** Keeps the pointer's boundary events from leaving the page area drawn as `area`. */
export function useHoverEventsKeptIn(area: RefObject<View | null>): void {
  useEffect(() => {
    const element: unknown = area.current;
    if (!(element instanceof HTMLElement)) return;
    const stop = (event: Event) => event.stopPropagation();
    for (const type of BOUNDARY_EVENTS) element.addEventListener(type, stop);
    return () => {
      for (const type of BOUNDARY_EVENTS) element.removeEventListener(type, stop);
    };
  }, [area]);
}
