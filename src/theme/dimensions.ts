import { Dimensions, Platform } from 'react-native';

const isWeb = Platform.OS === 'web';

// A colour that the web draws in another shade. In a browser the screens are
// held to the contrast ratios of WCAG AA (4.5:1 for body text), which the
// brand's green, orange, red and light greys do not reach behind or under
// white; phones keep the brand's own shades.
export const webShade = (phone: string, web: string) => (isWeb ? web : phone);

const palette = {
  default: {
    main: webShade('#28B873', '#1B7A4C'),
    secondary: webShade('#FF9F2F', '#A65200'),
    text: '#2F423C',
    light: '#FFFFFF',
    dark: '#131315',
    Encours: webShade('#FF9F2F', '#A65200'),
    inactive: '#CDD4D9',
    100: '#CDD4D9',
    red: webShade('#FF3636', '#D62020'),
    // The hint of an empty field: lighter than typed text, still readable.
    placeholder: '#6B7671',
    // A control that cannot be used: its fill and its label.
    disabled: '#E6EAEC',
    disabledText: '#5F6B66',
    // Where a colour of the screens is too light for text on white, its text
    // takes the same hue darkened just enough for 4.5:1, on every platform;
    // the colour itself stays for what is not text (icons, fills, borders).
    // The grey of secondary lines and hints.
    hint: '#7A8782',
    hintText: '#6E7975',
    // The red of a loss (points, XP or money going out).
    loss: '#FF1E32',
    lossText: '#EE0015',
  },
} as const;

const spacing = { default: [4, 8, 12, 16, 24, 32, 48, 64, 96, 128, 256, 384, 512, 640, 768] };

const fontSizing = { default: [12, 14, 15, 16, 17, 18, 20, 24, 30, 36, 48, 60, 72] };

const isIOS = Platform.OS === 'ios';

const fontFamily = {
  proximaRegular: isIOS ? 'ProximaNova-Regular' : 'proxima-nova-regular',
  proximaMedium: isIOS ? 'Proxima Nova' : 'proxima-nova-medium',
  proximaSemiBold: isIOS ? 'Proxima Nova Semibold' : 'proxima-nova-semibold',
  proximaBold: isIOS ? 'Proxima Nova Bold' : 'proxima-nova-bold',
};

const window = Dimensions.get('window');

// Read once at start: later rotations do not change it.
export const dimensions = { width: window.width, height: window.height };

export default { palette, spacing, fontSizing, fontFamily, dimensions };
