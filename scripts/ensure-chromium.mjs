import { execSync } from 'node:child_process';

import { chromiumPath } from './chromium-path.mjs';

// Debian's chromium is installed when missing and we may install packages;
// a browser is never downloaded by the test tools themselves.
export function ensureChromium() {
  if (chromiumPath()) return true;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return false;
  }
  try {
    console.log('Installing Debian chromium...');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
  } catch {
    console.error('Installing chromium failed.');
    return false;
  }
  return Boolean(chromiumPath());
}
