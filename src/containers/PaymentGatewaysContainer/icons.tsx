/*
 * Draws the chooser's small icons as SVG, without any state: the caller decides through props
 * whether a row looks locked or ticked. Cash and card each have a colour of their own and share
 * one grey when locked.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#B8C0C5';

/**
 * The outline is stroked 2 wide around its edge, so it spans 0 to 28 and just fits the viewBox.
 */
export function CashIcon({ locked = false }: { locked?: boolean }) {
  const colour = locked ? GREY : '#28B873';
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20">
      <Rect x={1} y={2} width={26} height={16} rx={3} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={14} cy={10} r={4} stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Same size and outline as the cash icon, so the labels of both rows line up.
 */
export function CardIcon({ locked = false }: { locked?: boolean }) {
  const colour = locked ? GREY : '#2F6FED';
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20">
      <Rect x={1} y={2} width={26} height={16} rx={3} stroke={colour} strokeWidth={2} fill="none" />
      <Rect x={1} y={6} width={26} height={3} fill={colour} />
      <Rect x={5} y={13} width={7} height={2} fill={colour} />
    </Svg>
  );
}

/**
 * Unticked it is a bare ring. The radius of 10 plus half the 1.5 stroke reaches 10.75, which stays
 * inside the half width of 11.
 */
export function Mark({ ticked }: { ticked: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle
        cx={11}
        cy={11}
        r={10}
        stroke={ticked ? '#28B873' : '#CDD4D9'}
        strokeWidth={1.5}
        fill={ticked ? '#28B873' : 'none'}
      />
      {ticked ? (
        <Path d="M6 11.5l3.2 3.2L16 8" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      ) : null}
    </Svg>
  );
}

export function ChevronDown() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 6l5 5 5-5" stroke="#28B873" strokeWidth={2} fill="none" />
    </Svg>
  );
}
