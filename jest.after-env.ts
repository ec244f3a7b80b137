import {configure} from '@testing-library/react-native';
import {resetPlatformFakes} from './src/platform/testing';

// A flow waits for what it expects (`findBy…`, `waitFor`) up to most of the test's own time
// limit, not the library's one second: on a busy machine a stand-in round trip and its redraw
// can take longer than that, and nothing is gained by failing early.
configure({asyncUtilTimeout: 15_000});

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
