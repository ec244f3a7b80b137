import {errorMessageRu as coreMessages} from '#/core/forms';

/** The Russian texts of the server-described form's rules; the bounds are put into the texts. */
export const errorMessageRu = Object.freeze({
  ...coreMessages,
  min: (bound: number) => `${coreMessages.min} ${bound}`,
  max: (bound: number) => `${coreMessages.max} ${bound}`,
  maxFiles: (bound: number) => `Максимальное кол-во файлов: ${bound}`,
});

export type FormMessages = typeof errorMessageRu;
