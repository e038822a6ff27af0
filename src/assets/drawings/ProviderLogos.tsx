/*
 * Draws the marks of the sign-in choices on 24-unit squares, so they match in size when given the
 * same `size`. The Google and Apple marks have fixed colours; the envelope can be recoloured.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Four paths, one for each colour, meet to form the letter, so moving one alone opens a gap or an
 * overlap.
 */
export function GoogleLogo({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#FBBC05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * One path holds both the fruit and, from its second `M`, the leaf. The near-black fill hardly
 * shows on a dark background.
 */
export function AppleLogo({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.4 2-3.5 2-3.6a4.3 4.3 0 0 0-3.4-1.8c-1.4-.1-2.8.8-3.5.8-.7 0-1.8-.8-3-.8A4.5 4.5 0 0 0 4.7 9.6c-1.6 2.8-.4 6.9 1.1 9.2.8 1.1 1.7 2.3 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7c1.2 0 2-1.1 2.8-2.2.9-1.3 1.2-2.5 1.2-2.6-.1 0-2.3-.9-2.3-3.7zM14.2 5.6c.6-.8 1.1-1.8 1-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.3z"
        fill="#131315"
      />
    </Svg>
  );
}

/**
 * Only outlines are drawn, so the background shows through. The flap's point is at x = 12, the
 * middle of the envelope (2.5 + 19 / 2).
 */
export function EmailLogo({ size = 24, color = '#28B873' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x="2.5"
        y="5"
        width="19"
        height="14"
        rx="2"
        stroke={color}
        strokeWidth="1.8"
        fill="none"
      />
      <Path
        d="M3.5 6.5 L12 13 L20.5 6.5"
        stroke={color}
        strokeWidth="1.8"
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
