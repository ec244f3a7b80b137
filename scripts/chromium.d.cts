/** Flags for a machine with a closed network: no background traffic of the browser's own. */
export const CHROMIUM_ARGS: readonly string[];
/** CHROMIUM_PATH when set, else the first chromium on PATH, else undefined. */
export function findSystemChromium(env?: NodeJS.ProcessEnv): string | undefined;
/** Unpacks the packaged headless chromium (once) and returns the path of its launcher. */
export function unpackPackagedChromium(): Promise<string>;
/** The chromium to drive: the machine's, else the packaged one. */
export function resolveChromium(env?: NodeJS.ProcessEnv): Promise<string>;
