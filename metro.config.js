// The bundler's settings: Expo's, with one change to how the web build is
// cut into files.
const { getDefaultConfig } = require('expo/metro-config');

// Code that two lazily loaded areas share goes into a common chunk that
// index.html would load before the first screen, though no module of the
// entry needs it. Here it loads with the first area that does: index.html
// names it in a <meta name="lazy-chunk"> tag instead of a <script> tag, and
// the app's loader (src/platform/lazyChunks) fetches it before any area.
const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;

function deferCommonChunk(assets) {
  const common = assets.filter((asset) => asset.type === 'js' && COMMON_CHUNK.test(asset.filename));
  if (common.length === 0) return assets;
  for (const asset of common) asset.metadata = { ...asset.metadata, isAsync: true };
  // An external "css" asset is pasted into <head> as it is and not written to disk.
  const tags = common.map((asset) => ({
    type: 'css-external',
    filename: `lazy-chunk:${asset.filename}`,
    originFilename: asset.originFilename,
    metadata: {},
    source: `<meta name="lazy-chunk" content="/${asset.filename}" />`,
  }));
  return [...assets, ...tags];
}

function withDeferredCommonChunk(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: deferCommonChunk(output.artifacts) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: deferCommonChunk(parsed.artifacts) });
    }
    return output;
  };
}

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = Object.assign(
  withDeferredCommonChunk(config.serializer.customSerializer),
  config.serializer.customSerializer,
);

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A web build (whatever command makes it: `npx expo export -p web` as much
// as `npm run build:web`) bundles only the schema functions the app names
// (scripts/slimValibot.js). The phones' bundles, the development server and
// Jest keep the library whole. The cut-down copy is made as the settings
// load, before the bundler lists the project's files: a file it has not
// listed cannot be bundled (on a fresh clone there is no copy yet).
const slimValibot = require('./scripts/slimValibot').buildSlimValibot(__dirname).outfile;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot' && platform === 'web' && !context.dev) {
    return { type: 'sourceFile', filePath: slimValibot };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
