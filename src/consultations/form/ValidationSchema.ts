import type {FieldErrors, FieldValues, Resolver} from 'react-hook-form';
import {regExp} from '#/auth/formRules';
import {log} from '#/core/log';
import {validation as phoneIsValid} from '#/core/phoneCodes';
import {fieldPath, getAt, setAt} from './fieldPath';
import {errorMessageRu, type FormMessages} from './messages';
import type {FormSchemaItem} from './types';

export type ValidationResult = {values: FieldValues; errors: FieldErrors};

/** A phone of this many characters or fewer is a country code alone: no number. */
const PHONE_CODE_ONLY_LENGTH = 5;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

const isBlank = (value: unknown) =>
  isMissing(value) ||
  value === 0 ||
  value === false ||
  (typeof value === 'string' && value.trim() === '');

/** A server-sent pattern; one that is no pattern matches nothing, and is logged. */
function pattern(source: unknown, wrap: (text: string) => string): RegExp | undefined {
  if (typeof source !== 'string') {
    return undefined;
  }
  try {
    return new RegExp(wrap(source));
  } catch {
    log.warn('form schema', `an e-mail rule is no pattern: ${source}`);
    return undefined;
  }
}

const atDomain = (domain: unknown) => pattern(domain, text => `@(?:${text})$`);
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The failure texts of one item's value, in rule order: the last one is the field's error. */
function failures(
  item: FormSchemaItem,
  value: unknown,
  values: FieldValues,
  messages: FormMessages,
): string[] {
  const found: string[] = [];
  const fail = (message: string) => found.push(message);
  switch (item.type) {
    case 'file': {
      const files = listOf(value);
      if (files.length > 0) {
        if (typeof item.maxFiles === 'number' && files.length > item.maxFiles) {
          fail(messages.maxFiles(item.maxFiles));
        }
      } else if (item.required) {
        fail(messages.required);
      }
      return found;
    }
    case 'checkbox':
      return found;
    case 'phone': {
      const text = typeof value === 'string' ? value : '';
      if (text.length > PHONE_CODE_ONLY_LENGTH) {
        if (!phoneIsValid(text)) {
          fail(messages.phone);
        }
      } else if (item.required) {
        fail(messages.required);
      }
      return found;
    }
    case 'email': {
      if (isMissing(value)) {
        if (item.required) {
          fail(messages.required);
        }
        return found;
      }
      const text = String(value);
      if (!regExp.email.test(text)) {
        fail(messages.email);
      }
      const company = listOf(item.company_email).map(atDomain);
      if (company.length > 0 && !company.some(rule => rule?.test(text))) {
        fail(messages.companyEmail);
      }
      if (listOf(item.banned_email).some(domain => atDomain(domain)?.test(text))) {
        fail(messages.bannedEmail);
      }
      const excluded = listOf(item.excluded_emails).map(source => pattern(source, t => t));
      if (excluded.some(rule => rule?.test(text))) {
        fail(messages.excludedEmail);
      }
      return found;
    }
    default:
      break;
  }
  const requiredFailed = Boolean(item.required) && isBlank(value);
  if (requiredFailed) {
    fail(messages.required);
  }
  if (typeof value !== 'string') {
    return found;
  }
  const length = value.trim().length;
  if (typeof item.min === 'number' && !requiredFailed && length < item.min) {
    fail(messages.min(item.min));
  }
  if (typeof item.max === 'number' && length > item.max) {
    fail(messages.max(item.max));
  }
  if (item.only_cyrillic && value !== '' && !regExp.onlyCyrillic.test(value)) {
    fail(messages.onlyCyrillic);
  }
  const otherPath = item.one_of ? fieldPath(item.one_of) : undefined;
  if (otherPath && value !== getAt(values, otherPath)) {
    fail(item.type === 'password' ? messages.confirmPassword : messages.oneOf);
  }
  if (item.type === 'password' && !regExp.password.test(value)) {
    fail(messages.password);
  }
  return found;
}

/**
 * Checks the values of a server-described form against its items' rules. Each field gets the
 * last failure of its rules as {type "validation", message} at its path; the values come back
 * at their paths, every listed field present or not (a missing check box as false). An "info"
 * item holds no value. Given to the form as its resolver.
 */
export function ValidationSchema(
  items: readonly FormSchemaItem[] | null | undefined,
  values: FieldValues,
  messages: FormMessages = errorMessageRu,
): ValidationResult {
  const result: ValidationResult = {values: {}, errors: {}};
  for (const item of items ?? []) {
    const path = fieldPath(item.field);
    if (!path || item.type === 'info') {
      continue;
    }
    const read = getAt(values, path);
    const value = item.type === 'checkbox' && isMissing(read) ? false : read;
    const message = failures(item, value, values, messages).at(-1);
    if (message !== undefined) {
      setAt(result.errors as Record<string, unknown>, path, {type: 'validation', message});
    }
    setAt(result.values, path, value);
  }
  return result;
}

/** `ValidationSchema` over the items as the form's resolver. */
export function validationResolver(
  items: readonly FormSchemaItem[] | null | undefined,
  messages: FormMessages = errorMessageRu,
): Resolver<FieldValues> {
  return values => {
    const result = ValidationSchema(items, values, messages);
    return Object.keys(result.errors).length === 0
      ? {values: result.values, errors: {}}
      : {values: {}, errors: result.errors};
  };
}
