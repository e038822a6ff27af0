const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

// `count` random letters, the upload names of photos and voice notes. They
// only have to differ between uploads, so Math.random is enough.
export function generateString(count: number, random: () => number = Math.random) {
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += LETTERS.charAt(Math.floor(random() * LETTERS.length));
  }
  return text;
}

export default generateString;
