export {createTaskSchema, errorMessageRu} from './schema';
export {formatFilesBeforeFetch, getFormattedPathFile, type UploadFile} from './files';
export {addHardcodedMessages, type HardcodedMessagesArgs} from './hardcodedMessages';
export {
  SERVICE_ADDITIONAL_QUESTION,
  SERVICE_ORAL_CONSULTATION,
  SERVICE_TECHSUPPORT,
} from './serviceIds';
