import type {AnyObject, Flags, Maybe, ObjectSchema, ObjectShape} from 'yup';
import {
  errorMessageRu,
  type ErrorMessageKey,
  type ErrorMessages,
  type MessageTable,
} from './errorMessages';

function extendSchema<TIn extends Maybe<AnyObject>, C, D, F extends Flags, U extends ObjectShape>(
  schema: ObjectSchema<TIn, C, D, F>,
  additions: U,
) {
  return schema.shape(additions);
}

/** An object schema with further field rules; a rule of an existing field replaces it. */
export type ExtendedSchema<
  TIn extends Maybe<AnyObject>,
  C,
  D,
  F extends Flags,
  U extends ObjectShape,
> = ReturnType<typeof extendSchema<TIn, C, D, F, U>>;

/**
 * Builds a schema from a message table (the full table when none is given). An extension
 * adds field rules built from the same table.
 */
export type SchemaFactory<
  K extends ErrorMessageKey,
  TIn extends Maybe<AnyObject>,
  C,
  D,
  F extends Flags,
> = {
  (messages?: MessageTable<K>): ObjectSchema<TIn, C, D, F>;
  <U extends ObjectShape>(
    messages: undefined,
    extension: (messages: ErrorMessages) => U,
  ): ExtendedSchema<TIn, C, D, F, U>;
  <M extends MessageTable<K>, U extends ObjectShape>(
    messages: M,
    extension: (messages: M) => U,
  ): ExtendedSchema<TIn, C, D, F, U>;
};

/**
 * Turns a schema builder into a schema factory. The builder states in its parameter type the
 * texts it needs; a table given to the factory must hold at least those.
 */
export function createSchema<
  K extends ErrorMessageKey,
  TIn extends Maybe<AnyObject>,
  C,
  D,
  F extends Flags,
>(
  builder: (messages: MessageTable<K>) => ObjectSchema<TIn, C, D, F>,
): SchemaFactory<K, TIn, C, D, F> {
  function factory<M extends MessageTable<K>>(
    messages?: M,
    extension?: (messages: M) => ObjectShape,
  ): ObjectSchema<TIn, C, D, F> | ExtendedSchema<TIn, C, D, F, ObjectShape> {
    const table = messages ?? (errorMessageRu as MessageTable<K> as M);
    const schema = builder(table);
    return extension ? extendSchema(schema, extension(table)) : schema;
  }
  return factory as SchemaFactory<K, TIn, C, D, F>;
}
