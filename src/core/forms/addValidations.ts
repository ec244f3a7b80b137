import {addMethod, string, type AnyObject, type Flags, type Maybe, type StringSchema} from 'yup';
import {phoneIsEmpty, validation} from '../phoneCodes';
import {log} from '../log';
import {errorMessageRu} from './errorMessages';

export type OptionalMinMessage = string | ((min: number) => string);

declare module 'yup' {
  // The type parameters repeat the library's own declaration, as merging requires.
  /* eslint-disable @typescript-eslint/no-unused-vars */
  interface StringSchema<
    TType extends Maybe<string> = string | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    /**
     * A complete phone number laid into its country's mask ("+7 912 345-67-89"). An empty
     * value passes; with `allowEmptyNumber` so does a value holding only the code ("+7").
     */
    phone(message?: string, allowEmptyNumber?: boolean): this;
    /** An empty text passes; otherwise some line must hold at least `min` characters. */
    optionalMin(min: number, message?: OptionalMinMessage): this;
  }
  /* eslint-enable @typescript-eslint/no-unused-vars */
}

/** The phone rule's check on a value. */
export function isAcceptedPhone(value: Maybe<string>, allowEmptyNumber = false): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  if (allowEmptyNumber && phoneIsEmpty(value)) {
    return true;
  }
  return validation(value);
}

/** The optional-minimum rule's check on a value; a line break starts a new count. */
export function hasOptionalMin(value: Maybe<string>, min: number): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  return value.split(/\r\n|[\n\r\u2028\u2029]/).some(line => line.length >= min);
}

function optionalMinText(min: number, message?: OptionalMinMessage): string {
  if (typeof message === 'function') {
    return message(min);
  }
  return message ?? `${errorMessageRu.min} ${min}`;
}

let added = false;

/** Registers the phone and optional-minimum rules on text schemas; later calls do nothing. */
export function addValidations(): void {
  if (added) {
    return;
  }
  added = true;
  log.debug('forms', 'add validations');

  addMethod(
    string,
    'phone',
    function (
      this: StringSchema,
      message: string = errorMessageRu.phone,
      allowEmptyNumber = false,
    ) {
      return this.test('test-phone', message, value => isAcceptedPhone(value, allowEmptyNumber));
    },
  );

  addMethod(
    string,
    'optionalMin',
    function (this: StringSchema, min: number, message?: OptionalMinMessage) {
      return this.test('test-optional-min', optionalMinText(min, message), value =>
        hasOptionalMin(value, min),
      );
    },
  );
}

addValidations();
