const load = (os: string, window?: { width: number; height: number }) => {
  let module: typeof import('./dimensions') | undefined;
  let resize = (_size: { width: number; height: number }) => {};
  jest.isolateModules(() => {
    const rn = require('react-native');
    rn.Platform.OS = os;
    if (window) {
      const spy = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ ...window, scale: 3, fontScale: 1 });
      resize = (size) => spy.mockReturnValue({ ...size, scale: 3, fontScale: 1 });
    }
    module = require('./dimensions');
  });
  return { ...module!, resize };
};

describe('dimensions', () => {
  it('holds the palette and the spacing and font scales exactly', () => {
    const dims = load('android').default;
    expect(dims.palette.default).toEqual({
      main: '#28B873',
      secondary: '#FF9F2F',
      text: '#2F423C',
      light: '#FFFFFF',
      dark: '#131315',
      Encours: '#FF9F2F',
      inactive: '#CDD4D9',
      100: '#CDD4D9',
      red: '#FF3636',
      placeholder: '#6B7671',
      disabled: '#E6EAEC',
      disabledText: '#5F6B66',
    });
    expect(dims.spacing.default).toEqual([
      4, 8, 12, 16, 24, 32, 48, 64, 96, 128, 256, 384, 512, 640, 768,
    ]);
    expect(dims.fontSizing.default).toEqual([12, 14, 15, 16, 17, 18, 20, 24, 30, 36, 48, 60, 72]);
    expect(dims.spacing.default[2]).toBe(12);
    expect(dims.fontSizing.default[3]).toBe(16);
  });

  it.each([
    ['ios', 'ProximaNova-Regular', 'Proxima Nova', 'Proxima Nova Semibold', 'Proxima Nova Bold'],
    [
      'android',
      'proxima-nova-regular',
      'proxima-nova-medium',
      'proxima-nova-semibold',
      'proxima-nova-bold',
    ],
    [
      'web',
      'proxima-nova-regular',
      'proxima-nova-medium',
      'proxima-nova-semibold',
      'proxima-nova-bold',
    ],
  ])('names the font weights for %s', (os, regular, medium, semiBold, bold) => {
    expect(load(os).default.fontFamily).toEqual({
      proximaRegular: regular,
      proximaMedium: medium,
      proximaSemiBold: semiBold,
      proximaBold: bold,
    });
  });

  it('keeps the window size read at start after a resize', () => {
    const module = load('ios', { width: 390, height: 844 });
    module.resize({ width: 844, height: 390 });
    expect(module.dimensions).toEqual({ width: 390, height: 844 });
    expect(module.default.dimensions).toBe(module.dimensions);
  });
});
