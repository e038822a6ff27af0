// The id of a guest's new address, made on the device in the server's form:
// the whole seconds since 1970 in lower-case hexadecimal, then 16 random
// hexadecimal digits (24 characters while the seconds fit in eight digits).
export function ObjectId(now: number = Date.now(), random: () => number = Math.random): string {
  const seconds = Math.floor(now / 1000).toString(16);
  let tail = '';
  for (let digit = 0; digit < 16; digit += 1) tail += Math.floor(random() * 16).toString(16);
  return seconds + tail;
}
