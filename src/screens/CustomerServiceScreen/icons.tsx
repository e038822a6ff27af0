/*
 * Draws the customer-service screen's icons and picture as inline vector shapes. Each component
 * works in a fixed viewBox and scales it to its size prop, so strokes and gaps grow with the
 * drawing. The three button icons also take a colour, while the picture's colours are fixed.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * The bubble is only stroked and the handset inside it only filled, both in the one colour, so the
 * background shows through between them.
 */
export function WhatsappIcon({ size = 24, color = palette.default.light }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M8.6 7.8c.3-.6.6-.6.9-.6h.6c.2 0 .4 0 .6.5l.8 1.9c.1.2 0 .4-.1.6l-.6.7c-.1.2-.2.3 0 .6.6 1 1.5 1.9 2.6 2.5.3.1.4.1.6-.1l.8-.9c.2-.2.4-.2.6-.1l1.8.9c.3.1.4.3.4.5 0 .7-.4 1.6-1.3 1.9-.8.3-2.2.3-4.3-.9-2.4-1.4-3.8-3.7-4.1-4.6-.4-1-.2-2.2.3-2.9Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * At the default 22 on a 24-unit viewBox, the 1.8 stroke is drawn about 1.65 wide.
 */
export function PhoneIcon({ size = 22, color = palette.default.main }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5h2.6l1.3 4.2-2 1.5a11 11 0 0 0 6.3 6.3l1.5-2 4.2 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The flap is an open line from corner to corner, so it needs fill none to avoid being painted as
 * a triangle.
 */
export function MailIcon({ size = 22, color = palette.default.main }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5.5}
        width={18}
        height={13}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="m4 7 8 6 8-6" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

// The assistance picture: an agent with a headset.
export function AssistancePicture({ size = 190 }: { size?: number }) {
  // Shapes are painted in order, so the headset parts must follow the head and shoulders to lie
  // over them. At the default size the 200-unit drawing is scaled by 0.95, which makes the
  // headband's stroke of 7 come out at 6.65.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="customerService.picture">
      <Circle cx={100} cy={100} r={92} fill="#E9F7F0" />
      <Circle cx={100} cy={82} r={34} fill={palette.default.main} />
      <Path d="M48 170c6-32 28-50 52-50s46 18 52 50Z" fill={palette.default.main} />
      <Path
        d="M60 84a40 40 0 0 1 80 0"
        stroke={palette.default.text}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={52} y={78} width={14} height={26} rx={6} fill={palette.default.text} />
      <Rect x={134} y={78} width={14} height={26} rx={6} fill={palette.default.text} />
      <Path
        d="M141 104c0 14-12 22-28 22"
        stroke={palette.default.text}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={111} cy={126} r={5} fill={palette.default.secondary} />
    </Svg>
  );
}
