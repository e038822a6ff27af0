import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

// Loads the whole JavaScript bundle again, so the app starts from the beginning.
// The update service reloads when it runs (and applies a downloaded update);
// builds without it, such as development builds, reload the plain way.
export function restartApp() {
  const viaUpdates = Updates.isEnabled ? Updates.reloadAsync() : Promise.reject(new Error('off'));
  viaUpdates
    .catch(() => reloadAppAsync())
    .catch((error: unknown) => console.log('restartApp::', error));
}
