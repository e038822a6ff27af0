/*
 * Draws a circular progress bar as two stacked circles, a grey track and a coloured arc, with the
 * children centred on top.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  percent: number;
  radius: number;
  color: string;
  borderWidth: number;
  children?: React.ReactNode;
}

export function ProgressRing({ percent, radius, color, borderWidth, children }: Props) {
  const size = radius * 2;
  // A stroke is centred on its circle, so half of it is taken off: radius 100 with border 4 gives
  // 98, and the outer edge stays at 100.
  const inner = radius - borderWidth / 2;
  // The dash is one full turn long and its offset hides the rest: at radius 98 and 66 percent,
  // about 209 of 616 units are hidden.
  const circumference = 2 * Math.PI * inner;
  // Keeps the arc and the accessibility value in range: 120 is shown as 100 and -5 as 0.
  const shown = Math.max(0, Math.min(100, percent));
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke="#E6E6E6"
          strokeWidth={borderWidth}
          fill="none"
        />
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      {children}
    </View>
  );
}
