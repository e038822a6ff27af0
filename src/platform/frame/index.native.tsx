/*
 * Renders the children in a bare fragment, so no extra view enters the layout.
 */
import React from 'react';

export function PhoneFrame({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
