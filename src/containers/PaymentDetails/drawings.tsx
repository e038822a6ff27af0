/*
 * Draws the small payment pictures as inline SVG. They share one 40 by 40 coordinate grid, so they
 * scale alike and can replace one another at the same size. Shapes are painted in the order
 * written, so the details have to follow the background they lie on.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface DrawingProps {
  /**
   * Used for both width and height: at size 20, one grid unit takes half a layout unit.
   */
  size: number;
  testID?: string;
}

// A bank card.
export function CardDrawing({ size, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Rect x="4" y="9" width="32" height="22" rx="4" fill="#4A4D54" />
      <Rect x="4" y="14" width="32" height="4" fill="#B1B1B4" />
      <Rect x="8" y="23" width="10" height="3" rx="1.5" fill="#FFFFFF" />
    </Svg>
  );
}

// A banknote, for cash, points and wallet shares.
export function CashDrawing({ size, testID }: DrawingProps) {
  // The side dots sit at 9 and 31, each 11 units from the centre at 20, which keeps the note
  // symmetrical.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Rect x="3" y="11" width="34" height="18" rx="3" fill="#28B873" />
      <Circle cx="20" cy="20" r="5" fill="#FFFFFF" />
      <Circle cx="9" cy="20" r="1.8" fill="#FFFFFF" />
      <Circle cx="31" cy="20" r="1.8" fill="#FFFFFF" />
    </Svg>
  );
}

// A wallet, for the payment method of a finished order.
export function PaymentDrawing({ size, testID }: DrawingProps) {
  // The flap's base lies at y 10, the top edge of the body, so the two meet without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Rect x="4" y="10" width="32" height="22" rx="4" fill="#CDD4D9" />
      <Path d="M8 10 L28 5 L30 10 Z" fill="#B1B1B4" />
      <Rect x="24" y="17" width="12" height="8" rx="2" fill="#FFFFFF" />
      <Circle cx="29" cy="21" r="1.8" fill="#CDD4D9" />
    </Svg>
  );
}

// A star coin, for a tip paid with reward points.
export function PointsDrawing({ size, testID }: DrawingProps) {
  // The star's top is 10 units above the centre and the coin's radius is 15, so an orange rim
  // stays visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx="20" cy="20" r="15" fill="#FF9F2F" />
      <Path
        d="M20 10 L23 17 L30.5 17.5 L24.8 22.3 L26.6 29.5 L20 25.6 L13.4 29.5 L15.2 22.3 L9.5 17.5 L17 17 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
