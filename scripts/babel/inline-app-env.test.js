/**
 * Runs short snippets through Babel with the plugin alone and compares the printed code, so the
 * expected strings follow Babel's formatting, such as double quotes.
 */
const {transformSync} = require('@babel/core');
const inlineAppEnv = require('./inline-app-env');

function compile(code) {
  // Project config is kept out, so no other transform can alter the output.
  return transformSync(code, {babelrc: false, configFile: false, plugins: [inlineAppEnv]}).code;
}

describe('inlining APP_* variables into the phone bundle', () => {
  const saved = {...process.env};
  afterEach(() => {
    process.env = {...saved};
  });

  it('replaces set variables with their text and unset ones with undefined', () => {
    process.env.APP_URL = 'https://api.example.test';
    delete process.env.APP_IS_DEV;
    expect(compile('const a = process.env.APP_URL; const b = process.env.APP_IS_DEV;')).toBe(
      'const a = "https://api.example.test";\nconst b = undefined;',
    );
  });

  it('leaves other environment reads alone', () => {
    process.env.HOME_DIR = '/root';
    // One near miss per guard: a name without the prefix, a computed key, an object other than
    // process.env.
    const code =
      'const a = process.env.NODE_ENV; const b = process.env["APP_URL"]; const c = env.APP_URL;';
    expect(compile(code)).toBe(
      'const a = process.env.NODE_ENV;\nconst b = process.env["APP_URL"];\nconst c = env.APP_URL;',
    );
  });
});
