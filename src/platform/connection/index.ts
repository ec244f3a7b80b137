export {connection} from './connection';
export type {ConnectionListener, ConnectionService, ConnectionState} from './types';
