const { createHash } = require('node:crypto');
const path = require('node:path');

// The browser build drops the exports nobody imports (most of react-native-web, rxjs and the
// kit's libraries would otherwise sit in the start bundle whole). The bundler reads these two
// switches when it starts, after this file, so every export of the app gets them.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build cache stays inside this checkout, never in the machine's shared temp folder, and its
// key follows the settings that end up in the bundle: a build never reuses another's addresses.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The map of the project's files too.
config.fileMapCacheDirectory = path.join(__dirname, 'node_modules', '.cache', 'metro-file-map');
const bundled = Object.keys(process.env)
  .filter((name) => name.startsWith('KORVEL_') || name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256').update(bundled.join('\n')).digest('hex').slice(0, 16);

// The browser's code reader is WebAssembly: the build ships it as a file of its own, served from
// the app's origin (the reader's default is a public CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The browser build uses no worklets; gesture-handler only pulls reanimated in through components
// the app never renders, and falls back to plain handlers when it is absent.
const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);
// Its prebuilt browser files carry polyfills for old engines (about 70 KB at start); its own
// sources need none.
const WEB_SOURCE = { 'redux-logic': path.join(__dirname, 'node_modules', 'redux-logic', 'src', 'index.js') };
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && WEB_SOURCE[moduleName]) return { type: 'sourceFile', filePath: WEB_SOURCE[moduleName] };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Tree shaking needs the import statements kept as they are until the graph is whole.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = transformOptions ? await transformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

// Modules that only the signed-in chunk and the chunks it loads share (the kit the areas use) go
// into that chunk rather than into the common script of the start (`docs/architecture.md`).
require('./scripts/metro/nestedChunks').nestChunksUnder(/[\\/]src[\\/]shell[\\/]navigation[\\/]signedIn\.tsx$/);

module.exports = config;
