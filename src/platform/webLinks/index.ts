import { Linking } from 'react-native';

// Only web pages leave the app: a link from the back end with any other
// scheme (javascript:, intent:, file:, a custom app scheme...) is dropped.
const WEB_SCHEME = /^https?:\/\/[^\s/?#]+/i;

export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && WEB_SCHEME.test(link.trim());
}

// Opens a web page with the system's link opener. Tells whether the page was
// opened; a refused or failed link is written to the console and dropped.
export async function openWebLink(link: unknown): Promise<boolean> {
  if (!isWebLink(link)) {
    console.log('oops : ', 'link dropped, not a web address:', String(link).slice(0, 80));
    return false;
  }
  try {
    await Linking.openURL(link.trim());
    return true;
  } catch (error) {
    console.log('oops : ', error instanceof Error ? error.message : String(error));
    return false;
  }
}
