// The app's tests run against the stand-in server the same way its own tests do.
export {standInForTests} from '../../server/testing/standInForTests';
