import {startStandIn, type StandIn, type StandInOptions} from '../standIn';

/**
 * Starts the stand-in on a free port for the tests of one file and closes it after them. Its
 * data is put back to the seed before every test. `options.extraRoutes` adds routes of the
 * test's own. The control API is mounted with a secret of this run (`control.headers`). Gives
 * the running stand-in.
 */
export function standInForTests(options: StandInOptions = {}): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({control: true, ...options});
  });
  beforeEach(() => {
    standIn?.reset();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) {
      throw new Error('The stand-in server is not running yet');
    }
    return standIn;
  };
}
