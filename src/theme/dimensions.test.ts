/**
 * Loads the theme module afresh for a platform and window, then checks its palette, scales, font
 * names, window size and the contrast of its text colours. The theme reads `Platform.OS` and the
 * window size while it is evaluated, so `load` sets both inside an isolated registry before
 * requiring it. The returned `resize` changes only what later `Dimensions.get` calls answer, and
 * does nothing when no window was given. The contrast tests measure palette pairs with local
 * helpers, which are first checked against known ratios.
 */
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
    // On android `webShade` returns its first argument, so these are the phone shades. The match
    // is exact: a colour added to the palette has to be added here too.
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
      hint: '#7A8782',
      hintText: '#6E7975',
      loss: '#FF1E32',
      lossText: '#EE0015',
    });
    expect(dims.spacing.default).toEqual([
      4, 8, 12, 16, 24, 32, 48, 64, 96, 128, 256, 384, 512, 640, 768,
    ]);
    expect(dims.fontSizing.default).toEqual([12, 14, 15, 16, 17, 18, 20, 24, 30, 36, 48, 60, 72]);
    expect(dims.spacing.default[2]).toBe(12);
    expect(dims.fontSizing.default[3]).toBe(16);
  });

  // Android and web share their names because the theme only asks whether the platform is iOS.
  // There the medium weight is the plain family name.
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

  describe('contrast of the texts drawn in palette colours', () => {
    type Shade = keyof ReturnType<typeof load>['default']['palette']['default'];
    // The WCAG ratio of two sRGB colours written "#RRGGBB".
    const luminance = (colour: string) => {
      const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
      // Undoes the sRGB curve before weighting. For #777777 each channel is 119 / 255 = 0.467,
      // which becomes about 0.184; against white that gives 1.05 / 0.234 = 4.48.
      const [r, g, b] = channels.map((channel) =>
        channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
      );
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (one: string, other: string) => {
      // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever colour comes
      // first.
      const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
      return (lighter + 0.05) / (darker + 0.05);
    };
    const BODY = 4.5;

    it.each([
      ['#000000', '#FFFFFF', 21],
      ['#FFFFFF', '#FFFFFF', 1],
      ['#777777', '#FFFFFF', 4.48],
      ['#FF1E32', '#FFFFFF', 3.83],
    ])('measures %s on %s at %s:1', (one, other, ratio) => {
      expect(contrast(one, other)).toBeCloseTo(ratio, 2);
      expect(contrast(other, one)).toBeCloseTo(ratio, 2);
    });

    // Each text colour on the background it is drawn on, and where it is held
    // to the ratio: the brand's own green, orange and red stay on phones.
    const EVERYWHERE = ['ios', 'android', 'web'];
    const texts: [Shade, Shade, string, string[]][] = [
      ['text', 'light', 'screen texts', EVERYWHERE],
      ['dark', 'light', 'titles', EVERYWHERE],
      ['placeholder', 'light', 'hints of empty fields', EVERYWHERE],
      ['disabledText', 'disabled', 'labels of unusable controls', EVERYWHERE],
      ['hintText', 'light', 'secondary lines of the place search', EVERYWHERE],
      ['lossText', 'light', 'amounts going out of the histories', EVERYWHERE],
      ['main', 'light', 'links, balances and amounts coming in', ['web']],
      ['secondary', 'light', 'orange headings', ['web']],
      ['red', 'light', 'refusals under fields', ['web']],
      ['light', 'main', 'labels of green buttons', ['web']],
      ['light', 'red', 'the out-of-zone label', ['web']],
      ['light', 'secondary', 'the blocked-city notice', ['web']],
    ];
    // One case per platform: six pairs on three platforms and six on the web alone make 24. The
    // platform comes before the use to fit the placeholders of the test title.
    const cases = texts.flatMap(([text, background, use, platforms]) =>
      platforms.map((os) => [text, background, os, use] as const),
    );

    it.each(cases)('%s on %s reaches 4.5:1 on %s (%s)', (text, background, os) => {
      const { palette } = load(os).default;
      expect(contrast(palette.default[text], palette.default[background])).toBeGreaterThanOrEqual(
        BODY,
      );
    });

    it.each([
      ['hint', 'hintText'],
      ['loss', 'lossText'],
    ] as [Shade, Shade][])('keeps the hue of %s in %s, only darker', (colour, shade) => {
      const { palette } = load('web').default;
      const hue = (value: string) => {
        const [r, g, b] = [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
        // The hue as an angle in degrees. #FF1E32 gives atan2(-34.6, 430), about -4.6, and #EE0015
        // lands within a tenth of a degree of it.
        return (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
      };
      expect(Math.abs(hue(palette.default[colour]) - hue(palette.default[shade]))).toBeLessThan(3);
      expect(luminance(palette.default[shade])).toBeLessThan(luminance(palette.default[colour]));
      // Darkened just enough: the original falls short, the shade barely passes.
      expect(contrast(palette.default[colour], palette.default.light)).toBeLessThan(BODY);
      // Caps the shade at 4.725:1; the 4.5:1 floor is held by the cases above.
      expect(contrast(palette.default[shade], palette.default.light)).toBeLessThan(BODY * 1.05);
    });
  });

  it('keeps the window size read at start after a resize', () => {
    const module = load('ios', { width: 390, height: 844 });
    // Changes the mocked answer after the theme has loaded, so a theme that read the window again
    // would show 844 by 390.
    module.resize({ width: 844, height: 390 });
    expect(module.dimensions).toEqual({ width: 390, height: 844 });
    expect(module.default.dimensions).toBe(module.dimensions);
  });
});
