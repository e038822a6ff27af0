import React, { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { nextTabStop } from './tabOrder';

// An element that held the keyboard focus. The app only hands it back here.
export type FocusedElement = object;

// What a focus scope keeps: the element last focused inside it.
export interface FocusScopeHandle {
  // Gives the focus back to that element, unless the focus is already inside
  // the scope or the element is gone; true when it did.
  returnFocus: () => boolean;
}

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

// Inert subtrees (a closed drawer) and elements that draw nothing take no focus.
const canTakeFocus = (element: HTMLElement) =>
  element.isConnected && element.closest('[inert]') === null && element.getClientRects().length > 0;

const tabbablesOf = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && canTakeFocus(element),
  );

// Moving the focus must not scroll: the drawer's panel is still sliding in.
const focusWithoutScroll = (element: HTMLElement) => {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};

// The element that holds the keyboard focus; null while the page itself does.
export function focusedElement(): FocusedElement | null {
  if (typeof document === 'undefined') return null;
  const element = asElement(document.activeElement);
  return element && element !== document.body ? element : null;
}

// Focuses the element again if it is still on the page and can take focus.
export function giveFocus(element: FocusedElement | null): boolean {
  const target = asElement(element);
  return target !== null && canTakeFocus(target) && focusWithoutScroll(target);
}

// Focuses the first Tab stop inside a view.
export function focusFirstWithin(view: unknown): boolean {
  const container = asElement(view);
  const first = container ? tabbablesOf(container)[0] : undefined;
  return first !== undefined && focusWithoutScroll(first);
}

// Keeps Tab and Shift+Tab going round the Tab stops of a view, wherever the
// focus was; gives back a function that lets them go.
export function keepFocusWithin(view: unknown): () => void {
  const container = asElement(view);
  if (!container) return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabbablesOf(container);
    const at = stops.findIndex((stop) => stop === document.activeElement);
    const next = nextTabStop(stops.length, at, event.shiftKey);
    event.preventDefault();
    if (next >= 0) focusWithoutScroll(stops[next]);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

// Props that take a view out of the focus and reading order while `inert`.
export const inertProps = (inert: boolean): object => ({ inert });

// Remembers the element last focused among its children, without a box of its
// own in the layout.
export function FocusScope({
  children,
  ref,
}: {
  children: ReactNode;
  ref?: Ref<FocusScopeHandle>;
}) {
  const node = useRef<View>(null);
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const container = asElement(node.current);
    if (!container) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      last.current = asElement(event.target);
    };
    container.addEventListener('focusin', onFocusIn);
    return () => container.removeEventListener('focusin', onFocusIn);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      returnFocus: () => {
        const container = asElement(node.current);
        const held = asElement(document.activeElement);
        if (!container || (held && container.contains(held))) return false;
        return giveFocus(last.current);
      },
    }),
    [],
  );

  return (
    <View ref={node} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scope: { display: 'contents' },
});
