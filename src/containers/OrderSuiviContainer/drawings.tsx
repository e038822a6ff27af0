/*
 * Holds the vector pictures of the tracking view: round step pictures, map markers and the
 * drawings on the call buttons. A step picture is built from its name alone, where the ending
 * gives the colour of the disc and the beginning gives the glyph on top. The other drawings have
 * fixed shapes, sizes and colours.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREEN = '#28B873';
const GREY = '#CDD4D9';
const ORANGE = '#FF9F2F';

// The step pictures of the tracking view, named after their files.
export type StepPictureName =
  | 'accepted-green'
  | 'accepted-gray'
  | 'collection-green'
  | 'collection-white'
  | 'store-green'
  | 'store-gray'
  | 'delivery-green'
  | 'delivery-gray'
  | 'delivered-green'
  | 'delivered-gray';

/**
 * Names ending in neither green nor white fall through to grey, so accepted-gray gets GREY.
 */
const colourOf = (name: StepPictureName) =>
  name.endsWith('green') ? GREEN : name.endsWith('white') ? '#FFFFFF' : GREY;

/**
 * Coordinates are those of the 35 by 35 viewBox set by StepPicture, so a glyph has to be drawn
 * inside that Svg.
 */
function Glyph({ name, colour }: { name: StepPictureName; colour: string }) {
  // A white disc takes grey lines, because white ones would vanish on it; the coloured discs take
  // white.
  const ink = colour === '#FFFFFF' ? GREY : '#FFFFFF';
  if (name.startsWith('accepted')) {
    return <Path d="M11 18.5l4.5 4.5 9-10" stroke={ink} strokeWidth={2.6} fill="none" />;
  }
  if (name.startsWith('collection')) {
    return (
      <Rect
        x={11}
        y={12}
        width={13}
        height={11}
        rx={1.5}
        stroke={ink}
        strokeWidth={2.2}
        fill="none"
      />
    );
  }
  if (name.startsWith('store')) {
    return (
      <Path
        d="M10 15h15l-1.5-4h-12ZM11.5 15v9h12v-9M16 24v-5h3v5"
        stroke={ink}
        strokeWidth={2}
        fill="none"
      />
    );
  }
  // The delivered names do not match this prefix, since they part from it after "deliver"; they go
  // on to the star below.
  if (name.startsWith('delivery')) {
    return (
      <>
        <Circle cx={12} cy={23} r={2.5} stroke={ink} strokeWidth={2} fill="none" />
        <Circle cx={23.5} cy={23} r={2.5} stroke={ink} strokeWidth={2} fill="none" />
        <Path d="M12 23h11.5M17 23l2-8h4l2 5" stroke={ink} strokeWidth={2} fill="none" />
      </>
    );
  }
  // The star is also what a new name with an unknown beginning would get.
  return (
    <Path d="M17.5 10l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7Z" fill={ink} />
  );
}

/**
 * The size scales the whole drawing through the viewBox, lines included: at 110 the factor is
 * about 3.14, so a stroke of 2 becomes roughly 6.3. A white disc gets a grey outline to stay
 * visible on a light background.
 */
export function StepPicture({ name, size = 35 }: { name: StepPictureName; size?: number }) {
  const colour = colourOf(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" testID={`tracking.picture.${name}`}>
      <Circle
        cx={17.5}
        cy={17.5}
        r={16.5}
        fill={colour}
        stroke={colour === '#FFFFFF' ? GREY : colour}
      />
      <Glyph name={name} colour={colour} />
    </Svg>
  );
}

/**
 * The pin's point lies at the bottom centre of the box, at 20, 41, with the round head centred
 * above it at 20, 15.
 */
export function ClientMarkerPicture() {
  return (
    <Svg width={40} height={42} viewBox="0 0 40 42" testID="tracking.picture.client-done">
      <Path d="M20 41C8 28 4 22 4 15a16 16 0 0 1 32 0c0 7-4 13-16 26Z" fill={GREEN} />
      <Circle cx={20} cy={15} r={7} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Orange sets the store apart from the green client and delivery markers on the map.
 */
export function StoreMarkerPicture() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" testID="tracking.picture.store-orange">
      <Circle cx={17.5} cy={17.5} r={16} fill={ORANGE} />
      <Path
        d="M9 15h17l-1.6-4.5H10.6ZM10.5 15v9.5h14V15"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export function DeliveryMarkerPicture() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" testID="tracking.picture.delivery-green">
      <Circle cx={17.5} cy={17.5} r={16} fill={GREEN} />
      <Circle cx={11} cy={22} r={2.6} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Circle cx={24} cy={22} r={2.6} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M11 22h13M16.5 22l2-8h4l2 5" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

// The courier drawn on the delivery-man call button.
export function DeliveryManDrawing() {
  return (
    <Svg width={44} height={42} viewBox="0 0 44 42" testID="tracking.picture.deliveryMan">
      <Circle cx={22} cy={12} r={8} fill={GREEN} />
      <Path d="M8 40c2-10 7-15 14-15s12 5 14 15Z" fill={GREEN} />
      <Rect x={16} y={2} width={12} height={5} rx={2} fill={ORANGE} />
    </Svg>
  );
}

/**
 * The three dots sit 7 units apart, centred on x 22, the middle of the 44 wide box.
 */
export function ChatDrawing() {
  return (
    <Svg width={44} height={42} viewBox="0 0 44 42" testID="tracking.picture.chat-green">
      <Path d="M6 8h32v20H18l-8 7v-7H6Z" fill={GREEN} />
      <Circle cx={15} cy={18} r={2} fill="#FFFFFF" />
      <Circle cx={22} cy={18} r={2} fill="#FFFFFF" />
      <Circle cx={29} cy={18} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
