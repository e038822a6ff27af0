/*
 * Draws the small vector icons of the option rows and group headers. They hold no state and handle
 * no press; the caller's flags decide colour and shape.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

// A circled mark: a check once the choice is taken, a plus before.
export function ChoiceMark({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  // Disabled wins over checked: a choice that is both keeps its check mark but is drawn and filled
  // in grey.
  const colour = disabled ? '#CDD4D9' : '#28B873';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        stroke={colour}
        strokeWidth={1.6}
        fill={checked ? colour : 'none'}
      />
      {checked ? (
        <Path
          d="M7.5 12.2l3 3 6-6.2"
          stroke="#FFFFFF"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <Path d="M12 7.5v9M7.5 12h9" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function CircleButtonIcon({ sign, filled }: { sign: '+' | '-'; filled: boolean }) {
  // The unfilled tone is merely a paler look and blocks nothing. The minus of a choice is drawn
  // that way at quantity 1 and turns full green from 2.
  const colour = filled ? '#28B873' : '#A9E3C7';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colour} />
      <Path
        d={sign === '+' ? 'M12 7v10M7 12h10' : 'M7 12h10'}
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// Up while the group is open, to the right while it is closed.
export function GroupArrow({ open, size = 18, color = '#2F423C' }: IconProps & { open: boolean }) {
  // The path is drawn in a 20 by 20 view box, so another size scales the arrow without new
  // coordinates.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d={open ? 'M5 13l5-5 5 5' : 'M8 5l5 5-5 5'}
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
