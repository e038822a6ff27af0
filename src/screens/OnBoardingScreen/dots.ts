// Dot i is fully opaque while slide i fills the list and fades to 0.1 one
// slide away on either side.
export function dotOpacityInterpolation(index: number, width: number) {
  return {
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [0.1, 1, 0.1],
    extrapolate: 'clamp' as const,
  };
}
