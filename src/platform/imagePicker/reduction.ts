export interface Reduction {
  maxWidth: number;
  maxHeight: number;
  crop: boolean;
  quality: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Where a photo of the given size is read from and the size it is drawn at:
// cropped from its centre to exactly the target size, or scaled down (never
// up) to fit inside it.
export function reductionGeometry(width: number, height: number, reduction: Reduction) {
  let source: Rect = { x: 0, y: 0, width, height };
  let target: { width: number; height: number };
  if (reduction.crop) {
    const ratio = reduction.maxWidth / reduction.maxHeight;
    const cropWidth = Math.min(width, height * ratio);
    const cropHeight = cropWidth / ratio;
    source = {
      x: (width - cropWidth) / 2,
      y: (height - cropHeight) / 2,
      width: cropWidth,
      height: cropHeight,
    };
    target = { width: reduction.maxWidth, height: reduction.maxHeight };
  } else {
    const scale = Math.min(1, reduction.maxWidth / width, reduction.maxHeight / height);
    target = { width: Math.round(width * scale), height: Math.round(height * scale) };
  }
  return { source, target };
}
