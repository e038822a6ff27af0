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

// The web builds served to customers bundle only the schema functions the app
// names (scripts/slimValibot.js).
if (process.env.APP_SLIM_VALIBOT === '1') {
  const { buildSlimValibot } = require('./scripts/slimValibot');
  const slim = buildSlimValibot(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'valibot') return { type: 'sourceFile', filePath: slim.outfile };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
