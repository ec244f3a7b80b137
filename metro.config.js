const {createHash} = require('node:crypto');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Configuration is inlined at transform time: a change of any APP_* variable must
// invalidate Metro's transform cache.
const appEnv = Object.keys(process.env)
  .filter(name => name.startsWith('APP_'))
  .sort()
  .map(name => `${name}=${process.env[name]}`)
  .join('\n');

const SRC = path.join(__dirname, 'src');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: createHash('sha256').update(appEnv).digest('hex').slice(0, 16),
  resolver: {
    // The one import alias: '#/core/...' is src/core/... (as in tsconfig.json).
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('#/') ? path.join(SRC, moduleName.slice(2)) : moduleName,
        platform,
      ),
  },
});
