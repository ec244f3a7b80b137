/* eslint-disable no-console -- these tests drive the console filter */
import type * as FilterModule from './consoleFilter';

type Level = FilterModule.ConsoleLevel;
const LEVELS: Level[] = ['error', 'info', 'debug', 'warn', 'log'];

let saved: Record<Level, unknown>;
/**
 * The mocks at the bottom of the chain: what reaches them has passed the filter.
 */
let written: Record<Level, jest.Mock>;

/** A fresh copy of the module over fresh console methods, as at the app's start. */
function loadFilter(): typeof FilterModule {
  written = Object.fromEntries(LEVELS.map(level => [level, jest.fn()])) as Record<Level, jest.Mock>;
  // The mocks have to be in place before the module loads, because it filters warnings from the
  // moment it is loaded and gives these very methods back later.
  LEVELS.forEach(level => {
    console[level] = written[level];
  });
  let loaded: typeof FilterModule | undefined;
  // A separate module registry for each load, so patterns added in one test do not reach the next.
  // The callback runs synchronously, so `loaded` is set by the return.
  jest.isolateModules(() => {
    loaded = require('./consoleFilter');
  });
  return loaded!;
}

beforeEach(() => {
  // Taken before a test calls `loadFilter`, which overwrites the console's methods.
  saved = Object.fromEntries(LEVELS.map(level => [level, console[level]])) as Record<
    Level,
    unknown
  >;
});

afterEach(() => {
  LEVELS.forEach(level => {
    console[level] = saved[level] as (typeof console)[Level];
  });
});

describe('the console filter', () => {
  it('drops a warning that holds a default pattern and passes the rest with every argument', () => {
    loadFilter();
    // The pattern "start value has mixed support" may stand anywhere in the text.
    console.warn('Reanimated: start value has mixed support, x');
    console.warn('something else', 1, {a: 1});
    expect(written.warn.mock.calls).toEqual([['something else', 1, {a: 1}]]);
  });

  // For 12345 the tested text is " 12345", which holds both " 123" and "234". The plain object
  // gives " [object Object]", which holds none of the three patterns.
  it.each([
    {label: 'a text containing a pattern', args: ['boom: secret-notice here'], passes: false},
    {label: 'a text without one', args: ['all fine'], passes: true},
    {label: 'a number whose text holds one', args: [12345], passes: false},
    {label: 'an object, tested as " [object Object]"', args: [{}], passes: true},
    {label: 'an object whose text holds one', args: [{toString: () => ' 123'}], passes: false},
    {label: 'an error whose text holds one', args: [new Error('secret-notice')], passes: false},
    {label: 'no arguments at all', args: [], passes: true},
  ])('$label: passed $passes', ({args, passes}) => {
    const {filterConsole} = loadFilter();
    filterConsole({log: ['secret-notice', ' 123', '234']});
    console.log(...args);
    expect(written.log.mock.calls).toEqual(passes ? [args] : []);
  });

  it('a first argument that is not a text is matched with a blank in front', () => {
    const {filterConsole} = loadFilter();
    filterConsole({info: [' 42']});
    // The number is tested as " 42" and matches, while the string is tested as it stands, without
    // the blank, and passes.
    console.info(42);
    console.info('42');
    expect(written.info.mock.calls).toEqual([['42']]);
  });

  it('later calls only add patterns, once each, and leave levels they do not name alone', () => {
    const {filterConsole} = loadFilter();
    filterConsole({error: ['first']});
    // Kept to show that adding a pattern installs a new filter function in place of this one.
    const errorFilter = console.error;
    filterConsole({error: ['second', 'first'], debug: ['noise']});
    // Still dropped by the pattern of the first call, as the second call added to the list and did
    // not replace it.
    console.error('first one');
    console.error('second one');
    console.error('third one');
    expect(written.error.mock.calls).toEqual([['third one']]);
    expect(console.error).not.toBe(errorFilter);
    // The default table left warn filtered; this call did not name it.
    console.warn('start value has mixed support');
    expect(written.warn).not.toHaveBeenCalled();
  });

  it('an empty list for a level without patterns gives that level its own method back', () => {
    const {filterConsole} = loadFilter();
    expect(console.error).toBe(written.error);
    // Stands for a method that something else put on the console after the load. The empty list
    // brings back the method found at load time, not this one.
    console.error = jest.fn();
    filterConsole({error: []});
    expect(console.error).toBe(written.error);
    // A level with patterns keeps its filter when an empty list is added.
    filterConsole({warn: []});
    expect(console.warn).not.toBe(written.warn);
  });

  it('the default table filters only warnings', () => {
    const {defaultConsoleFilters} = loadFilter();
    expect(defaultConsoleFilters.warn).toEqual(['start value has mixed support']);
    // Identity shows that these levels are not wrapped at all, not even by a filter that lets
    // everything through.
    LEVELS.filter(level => level !== 'warn').forEach(level => {
      expect(console[level]).toBe(written[level]);
    });
  });
});
