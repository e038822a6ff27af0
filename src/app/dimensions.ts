/*
 * Gathers the app's colours, spacing steps, font sizes, font names and window size as plain
 * values, all settled once while the module loads.
 */
import { Dimensions, Platform } from 'react-native';

const palette = {
  default: {
    main: '#28B873',
    secondary: '#FF9F2F',
    text: '#2F423C',
    light: '#FFFFFF',
    dark: '#131315',
    Encours: '#FF9F2F',
    inactive: '#CDD4D9',
    100: '#CDD4D9',
    red: '#FF3636',
  },
} as const;

const spacing = { default: [4, 8, 12, 16, 24, 32, 48, 64, 96, 128, 256, 384, 512, 640, 768] };

const fontSizing = { default: [12, 14, 15, 16, 17, 18, 20, 24, 30, 36, 48, 60, 72] };

const isIOS = Platform.OS === 'ios';

/**
 * The names differ by platform: proximaBold is 'Proxima Nova Bold' on iOS and 'proxima-nova-bold'
 * elsewhere, so a new font needs both spellings.
 */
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
