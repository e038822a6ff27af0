import { randomText } from '../../platform/randomText';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

// `count` random letters, the upload names of photos and voice notes, drawn
// from the platform's secure source (the stored files' addresses carry them);
// a test may hand its own draws in [0, 1).
export function generateString(count: number, random?: () => number) {
  if (count <= 0) return '';
  if (!random) return randomText(LETTERS, count);
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += LETTERS.charAt(Math.floor(random() * LETTERS.length));
  }
  return text;
}

export default generateString;
