// Jest reads process.env at run time (its transform cache does not track the environment),
// so configuration is only inlined for the phone bundle.
module.exports = api => {
  const isJest = api.caller(caller => Boolean(caller && caller.name === 'babel-jest'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest runs CommonJS: a lazily loaded screen's import() becomes a require in a promise.
      ...(isJest
        ? ['@babel/plugin-transform-dynamic-import']
        : ['./scripts/babel/inline-app-env.js']),
      'react-native-worklets/plugin', // must stay last
    ],
  };
};
