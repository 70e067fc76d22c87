const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build cache stays inside this checkout, never in the machine's shared temp folder, and its
// key follows the settings that end up in the bundle: a build never reuses another's addresses.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
const bundled = Object.keys(process.env)
  .filter((name) => name.startsWith('KORVEL_') || name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256').update(bundled.join('\n')).digest('hex').slice(0, 16);

// The browser build uses no worklets; gesture-handler only pulls reanimated in through components
// the app never renders, and falls back to plain handlers when it is absent.
const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
