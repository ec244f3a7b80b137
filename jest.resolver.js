// Chains reanimated/worklets' resolver (picks their web implementations under jest)
// in front of the React Native preset's resolver (which lets jest reach react-native subpaths).
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// Libraries whose worklets must be compiled from their sources, as Metro does on the phone
// (it reads the "react-native" field). Their prebuilt CommonJS captures the whole
// `react-native` module in worklet closures, which reanimated then walks under jest.
const FROM_SOURCE = new Set([
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  '@likashefqet/react-native-image-zoom',
]);

module.exports = (request, options) => {
  const packageFilter = pkg => {
    const p = options.packageFilter ? options.packageFilter(pkg) : pkg;
    return FROM_SOURCE.has(p.name) && p['react-native'] ? {...p, main: p['react-native']} : p;
  };
  return reanimatedResolver(request, {
    ...options,
    packageFilter,
    defaultResolver: (req, opts) =>
      rnResolver(req, {...opts, defaultResolver: options.defaultResolver}),
  });
};
