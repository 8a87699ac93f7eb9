import { EMAIL_PATTERN } from '../../shared/textInputRules';

/** The personal-data inputs that have a rule of their own, besides being filled. */
export type ProfileField =
  'document' | 'firstName' | 'lastName' | 'address' | 'cellphone' | 'altCellphone' | 'email';

/** The document number: 4 to 15 digits. */
const DOCUMENT = /^[0-9]{4,15}$/;
/** A Colombian mobile number: 10 or 11 digits. */
const PHONE = /^[0-9]{10,11}$/;

const RULES: Record<ProfileField, (text: string) => boolean> = {
  document: (t) => DOCUMENT.test(t),
  firstName: (t) => t.trim().length >= 3,
  lastName: (t) => t.trim().length >= 3,
  address: (t) => t.trim() !== '',
  cellphone: (t) => PHONE.test(t),
  altCellphone: (t) => t === '' || PHONE.test(t),
  email: (t) => EMAIL_PATTERN.test(t),
};

/** The message under the document number when its length is wrong. */
export const DOCUMENT_RULE_TEXT = 'Escribir entre 4 y 15 números';

/** "Guardar" with a text that breaks its rule. */
export const INVALID_DATA_TEXT =
  'Revisa los datos marcados en el formulario: alguno no tiene el formato correcto.';

/** The given inputs whose text breaks its rule; an input left out is not checked. */
export function profileFieldProblems(texts: Partial<Record<ProfileField, string>>): Set<ProfileField> {
  const problems = new Set<ProfileField>();
  for (const [field, text] of Object.entries(texts) as [ProfileField, string | undefined][])
    if (text !== undefined && !RULES[field](text)) problems.add(field);
  return problems;
}
