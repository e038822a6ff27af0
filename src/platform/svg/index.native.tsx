export { Circle, Path, Svg, Text } from 'react-native-svg';
