/* eslint-disable no-console -- installs the console filter, the one other module at the console */

/** The console methods the filter can take over. */
export type ConsoleLevel = 'error' | 'info' | 'debug' | 'warn' | 'log';

/** Texts to drop, per console level: a call whose message holds one of them is not written. */
export type ConsoleFilters = Partial<Record<ConsoleLevel, readonly string[]>>;

type ConsoleMethod = (...args: unknown[]) => void;

const LEVELS: readonly ConsoleLevel[] = ['error', 'info', 'debug', 'warn', 'log'];

/**
 * Notices of libraries that say nothing about this app. The error and log levels stay
 * unfiltered: the notices usually dropped there come from libraries the app does not use.
 */
export const defaultConsoleFilters: ConsoleFilters = {
  error: [],
  warn: ['start value has mixed support'],
  info: [],
  debug: [],
  log: [],
};

// The console's own methods, as they were when this module was first loaded.
const kept = Object.fromEntries(LEVELS.map(level => [level, console[level]])) as Record<
  ConsoleLevel,
  ConsoleMethod
>;
const patterns: Record<ConsoleLevel, string[]> = {
  error: [],
  info: [],
  debug: [],
  warn: [],
  log: [],
};

function messageOf(first: unknown): string {
  if (typeof first === 'string') {
    return first;
  }
  try {
    return ` ${String(first)}`;
  } catch {
    return ' ';
  }
}

function filtered(level: ConsoleLevel): ConsoleMethod {
  const write = kept[level];
  return (...args: unknown[]) => {
    if (args.length > 0) {
      const message = messageOf(args[0]);
      if (patterns[level].some(pattern => message.includes(pattern))) {
        return;
      }
    }
    write.apply(console, args);
  };
}

/**
 * Adds the table's texts to the filter of each level it names (a text already there is not
 * added twice). A level left with no texts gets the console's own method back; levels the
 * table does not name stay as they are.
 */
export function filterConsole(table: ConsoleFilters = defaultConsoleFilters): void {
  LEVELS.forEach(level => {
    const added = table[level];
    if (added === undefined) {
      return;
    }
    patterns[level] = [...new Set([...patterns[level], ...added])];
    console[level] = patterns[level].length === 0 ? kept[level] : filtered(level);
  });
}

filterConsole();
