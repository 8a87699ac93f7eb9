/** The input rules of the shared text fields, apart from their views so they can be checked alone. */

/** The whole text is digits. */
export const NUMBER_PATTERN = /^[0-9]+$/;

/**
 * The e-mail test: letters, digits and . ! # $ % & ' * + , - / = ? ^ _ ` { | } ~ before the "@"; letters and
 * digits only for the first part of the domain; then one or more groups of a dot and letters.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(\.[a-zA-Z]+){1,}$/;

export function lengthMessage(minLength: number): string {
  return `Campo debe tener más de ${minLength} carácteres`;
}

export interface PrimaryRules {
  errorMessage: string;
  isEmail?: boolean;
  isNumeric?: boolean;
  isRequired?: boolean;
  minLength?: number;
  maxLength?: number;
}

export interface InputOutcome {
  /** What the field shows after the edit. */
  text: string;
  /** Whether the edit was taken: the caller's text becomes `text`. Otherwise it stays as it was. */
  accepted: boolean;
  /** The message under the field, or null. */
  error: string | null;
}

/**
 * The general text field's test of an edit: an over-long text is cut to the maximum, a non-digit in a
 * digits-only field undoes the edit (back to the last accepted text), then the e-mail, length and required
 * tests run in that order; the last that fails gives the message.
 */
export function checkPrimaryInput(buffer: string, lastAccepted: string, rules: PrimaryRules): InputOutcome {
  const max = rules.maxLength ?? 0;
  let text = buffer !== '' && max > 0 && buffer.length > max ? buffer.slice(0, max) : buffer;
  const acceptable = text === '' || !rules.isNumeric || NUMBER_PATTERN.test(text);
  if (!acceptable) text = lastAccepted;
  let error: string | null = null;
  if (rules.isEmail && !EMAIL_PATTERN.test(text)) error = rules.errorMessage;
  const min = rules.minLength ?? 0;
  if (min > 0 && text.length < min) error = lengthMessage(min);
  if (rules.isRequired && text === '') error = rules.errorMessage;
  return { text, accepted: acceptable, error: error === '' ? null : error };
}

export interface CellPhoneOutcome {
  text: string;
  accepted: boolean;
  /** Whether the number is complete, so the field reports it. */
  complete: boolean;
}

/**
 * The phone field's test of an edit: anything but digits, or more digits than the maximum, undoes the whole
 * edit; the number counts as complete from `minLength` digits on (with no minimum, every accepted edit does).
 */
export function checkCellPhoneInput(
  buffer: string,
  lastAccepted: string,
  minLength = 0,
  maxLength = 0,
): CellPhoneOutcome {
  const refused =
    buffer !== '' && (!NUMBER_PATTERN.test(buffer) || (maxLength > 0 && buffer.length > maxLength));
  const text = refused ? lastAccepted : buffer;
  return { text, accepted: !refused, complete: minLength <= 0 || text.length >= minLength };
}
