/*
 * Finds each family's rule in the generated style sheet and checks its weight and one local face,
 * bold from weight 600 up.
 */
import { fontFaceCss } from './webFonts';

describe('web fonts', () => {
  it.each([
    ['proxima-nova-regular', 400, 'Arial'],
    ['proxima-nova-medium', 500, 'Arial'],
    ['proxima-nova-semibold', 600, 'Arial Bold'],
    ['proxima-nova-bold', 700, 'Arial Bold'],
  ])('maps %s (weight %i) onto a local sans-serif face', (family, weight, face) => {
    // The search relies on each rule standing on a line of its own.
    const rule = fontFaceCss()
      .split('\n')
      .find((line) => line.includes(`'${family}'`));
    expect(rule).toContain(`font-weight: ${weight}`);
    expect(rule).toContain(`local('${face}')`);
  });
});
