import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { silenceConsole } from './src/platform/console';
import { loadSharedChunksFirst } from './src/platform/lazyChunks';
import { withOverTheAirUpdates } from './src/platform/updates';

silenceConsole(Platform.OS);
loadSharedChunksFirst();

// Loaded after the console is silenced, so that nothing it logs gets through.
const { App } = require('./src/app/App') as typeof import('./src/app/App');

registerRootComponent(withOverTheAirUpdates(App));
