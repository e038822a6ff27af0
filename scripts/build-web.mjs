/*
 * Builds the web app for the back end the environment names and exits with the build's own code.
 */
import { buildWeb, endGroupsOnSignals } from './lib.mjs';

endGroupsOnSignals();

const port = process.env.SANDBOX_PORT || '8080';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || `http://localhost:${port}`;
process.exit(await buildWeb({ outDir: process.env.WEB_OUT_DIR || 'dist', baseUrl }));
