import React, { useEffect, useRef } from 'react';

import { FocusScope, type FocusScopeHandle } from '../../platform/focus';

interface ScreenEvents {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

// A screen keeps the element last focused on it (the row or button that led
// elsewhere) and gives the focus back to it when the customer comes back to
// the screen, by a back arrow or any other way, as a dialog does when it closes.
export function ScreenFocusReturn({
  navigation,
  children,
}: {
  navigation?: ScreenEvents;
  children: React.ReactNode;
}) {
  const scope = useRef<FocusScopeHandle>(null);
  useEffect(
    () => navigation?.addListener('focus', () => scope.current?.returnFocus()),
    [navigation],
  );
  return <FocusScope ref={scope}>{children}</FocusScope>;
}

export default ScreenFocusReturn;
