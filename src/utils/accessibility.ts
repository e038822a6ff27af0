import { Platform } from 'react-native';

const onWeb = () => Platform.OS === 'web';

// The label of a control that shows its own texts. A browser names a button
// from the texts it holds, and a label that leaves some of them out gives it
// a name that differs from what the customer reads there; phones keep it.
export const labelOnPhones = (label: string | undefined) => (onWeb() ? undefined : label);

// A label whose words stay, followed on the web by what the control shows.
export const labelWithShown = (label: string, shown: string | undefined) =>
  onWeb() && shown ? `${label} : ${shown}` : label;

// A press area that holds other controls: a button on phones; in a browser,
// where a button cannot hold buttons, a group named by the label, which still
// takes the press and whose inner buttons keep theirs.
export const outerPressProps = (label: string | undefined): object =>
  onWeb()
    ? { role: 'group', 'aria-label': label }
    : { accessibilityRole: 'button' as const, accessibilityLabel: label };

// The chosen state of a toggle chip. Phones read it from the accessibility
// state as "selected"; the browser reads no accessibility state, and for a
// button says it with aria-pressed (aria-selected belongs to tabs and options).
export const chipState = (chosen: boolean): object =>
  onWeb() ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };

// The state of one choice of a radio group: aria-checked, which a radio must
// carry in a browser; phones keep reading it as "selected".
export const radioState = (chosen: boolean): object =>
  onWeb() ? { 'aria-checked': chosen } : { accessibilityState: { selected: chosen } };

// A picture that opens something: an image button on phones; browsers know
// no such role, and a label on an element without a role is not allowed there.
export const imageButtonRole = () => (onWeb() ? ('button' as const) : ('imagebutton' as const));

// A second press target for what a control nearby already does (a backdrop
// that closes its sheet, a mark inside a radio row): the browser leaves it out
// of the tab order, so that it is not a nameless control of its own.
export const pointerOnly = (): object => (onWeb() ? { tabIndex: -1 } : {});

// A list that scrolls on its own, such as a strip of slides: in a browser a
// keyboard reaches it, and it is named, so that its content can be scrolled.
export const scrollRegion = (label: string): object =>
  onWeb() ? { tabIndex: 0, role: 'region', 'aria-label': label } : {};
