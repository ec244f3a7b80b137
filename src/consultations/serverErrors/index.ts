export {CRM_ERRORS_RUSSIAN, translateServerError} from './crmErrors';
export {getServerError, type GetServerErrorArgs} from './getServerError';
