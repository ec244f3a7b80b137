import type {StandInOptions} from './standIn';

type Env = Readonly<Record<string, string | undefined>>;

function argument(argv: readonly string[], name: string): string | undefined {
  const index = argv.indexOf(`--${name}`);
  return index >= 0 ? argv[index + 1] : undefined;
}

/**
 * The stand-in's settings from its command line and environment. The control API is off unless
 * asked for with `--control` or `STAND_IN_CONTROL=1`; its secret is then `STAND_IN_CONTROL_SECRET`
 * or a fresh one.
 */
export function standInSettings(
  argv: readonly string[],
  env: Env,
): Pick<StandInOptions, 'port' | 'host' | 'staticDir' | 'control'> {
  const controlAsked = argv.includes('--control') || env.STAND_IN_CONTROL === '1';
  const secret = env.STAND_IN_CONTROL_SECRET;
  return {
    port: Number(argument(argv, 'port') ?? env.PORT ?? 8080),
    host: argument(argv, 'host') ?? '127.0.0.1',
    staticDir: argument(argv, 'static'),
    control: controlAsked ? (secret ? {secret} : true) : undefined,
  };
}
