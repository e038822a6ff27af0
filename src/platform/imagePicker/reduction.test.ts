import { reductionGeometry } from './reduction';

describe('reductionGeometry', () => {
  it.each([
    // A large landscape photo fits inside 150 × 150, keeping its ratio.
    [{ w: 3000, h: 2000, crop: false }, { x: 0, y: 0, width: 3000, height: 2000 }, [150, 100]],
    // A photo already smaller than the bounds is never enlarged.
    [{ w: 100, h: 80, crop: false }, { x: 0, y: 0, width: 100, height: 80 }, [100, 80]],
    // Cropping takes the centred square of a landscape photo...
    [{ w: 3000, h: 2000, crop: true }, { x: 500, y: 0, width: 2000, height: 2000 }, [150, 150]],
    // ...and of a portrait one.
    [{ w: 1000, h: 1600, crop: true }, { x: 0, y: 300, width: 1000, height: 1000 }, [150, 150]],
  ])('%o', ({ w, h, crop }, source, [width, height]) => {
    expect(reductionGeometry(w, h, { maxWidth: 150, maxHeight: 150, crop, quality: 0.7 })).toEqual({
      source,
      target: { width, height },
    });
  });
});
