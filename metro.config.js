const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

// The settings are written into the code as it is compiled. Without them in the cache's key, a
// release could be bundled with the hosts of an earlier development build.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));

module.exports = {
  ...getDefaultConfig(__dirname),
  cacheVersion: createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex'),
};
