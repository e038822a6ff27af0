const twoDigits = (value: number) => `${value}`.padStart(2, '0').slice(-2);

// Minutes, seconds and hundredths of a second, two digits each: "00:00:00".
export function mmssss(milliseconds: number) {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds) : 0;
  const minutes = Math.floor(total / 60000);
  const seconds = Math.floor((total % 60000) / 1000);
  const hundredths = Math.floor((total % 1000) / 10);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}:${twoDigits(hundredths)}`;
}
