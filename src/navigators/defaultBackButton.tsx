import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

// The stack's own back arrow, where a screen sets none of its own, drawn
// within a 44×44 touch area like every other control.
export const defaultHeaderLeft: NonNullable<StackNavigationOptions['headerLeft']> = (props) =>
  props.canGoBack ? <HeaderBackButton {...props} style={{ minWidth: 44, minHeight: 44 }} /> : null;
