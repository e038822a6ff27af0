import React, { type ReactNode, type Ref } from 'react';

// The phones' screen readers move their own focus with the screens and the
// drawer (the drawer hides its closed panel itself), and there is no keyboard
// focus to hand back: each call here does nothing.
export type FocusedElement = object;

export interface FocusScopeHandle {
  returnFocus: () => boolean;
}

export const focusedElement = (): FocusedElement | null => null;

export const giveFocus = (_element: FocusedElement | null): boolean => false;

export const focusFirstWithin = (_view: unknown): boolean => false;

export const keepFocusWithin =
  (_view: unknown): (() => void) =>
  () => {};

export const inertProps = (_inert: boolean): object => ({});

export function FocusScope({ children }: { children: ReactNode; ref?: Ref<FocusScopeHandle> }) {
  return <>{children}</>;
}
