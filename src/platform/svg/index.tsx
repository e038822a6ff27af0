import React, { type SVGProps } from 'react';

// The few drawing elements the first screen draws, as the browser's own SVG
// elements: the phones' drawing library (index.native.tsx) stays out of the
// web's first scripts.
type Drawing<E extends SVGElement> = Omit<SVGProps<E>, 'ref'>;

interface SvgProps extends Drawing<SVGSVGElement> {
  accessibilityLabel?: string;
}

export function Svg({ accessibilityLabel, children, ...props }: SvgProps) {
  return (
    <svg
      {...props}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      {children}
    </svg>
  );
}

export const Path = (props: Drawing<SVGPathElement>) => <path {...props} />;
export const Circle = (props: Drawing<SVGCircleElement>) => <circle {...props} />;
export const Text = (props: Drawing<SVGTextElement>) => <text {...props} />;
