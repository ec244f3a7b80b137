import {resetPlatformFakes} from './src/platform/testing';

require('react-native-reanimated').setUpTests();

// @gorhom/bottom-sheet hands reanimated hooks a dependency array (needed on the web);
// reanimated's native hooks warn about it once per hook. Drop exactly that message.
const REANIMATED_DEPS_WARNING = '[Reanimated] Dependencies should only be used on the web';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(REANIMATED_DEPS_WARNING)) {
    return;
  }
  warn(...args);
};

afterEach(() => {
  resetPlatformFakes();
});

// Development notes of the log helper ("[forms] add validations") are left out of test output;
// a test that checks one spies on console.debug itself.
console.debug = () => undefined;
