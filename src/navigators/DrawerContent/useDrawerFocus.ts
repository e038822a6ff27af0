import { useEffect, useRef, type RefObject } from 'react';

import { focusedElement, focusFirstWithin, giveFocus, keepFocusWithin } from '../../platform/focus';

// While the drawer is open its panel holds the focus: on its first entry when
// it opens, with Tab going round inside. On closing, the focus goes back to
// what opened it (the menu button), unless an entry led to another area, whose
// screen then takes the focus as any newly shown screen does.
export function useDrawerFocus(panel: RefObject<unknown>, open: boolean, shownRouteKey: string) {
  const shown = useRef(shownRouteKey);
  shown.current = shownRouteKey;

  useEffect(() => {
    if (!open) return undefined;
    const opener = focusedElement();
    const shownAtOpening = shown.current;
    focusFirstWithin(panel.current);
    const release = keepFocusWithin(panel.current);
    return () => {
      release();
      if (shown.current === shownAtOpening) giveFocus(opener);
    };
  }, [open, panel]);
}
