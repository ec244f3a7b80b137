import axios from 'axios';
import type {StandIn} from '../../server';
// The app's tests run against the stand-in server the same way its own tests do.
export {standInForTests} from '../../server/testing/standInForTests';

/** The control API of a stand-in started for tests, with the run's secret. */
export const controlOf = (standIn: StandIn) =>
  axios.create({baseURL: `${standIn.url}/__control`, headers: standIn.control!.headers});
