/**
 * A person's profile as the profile document `users/<uid>` holds it; a value the document lacks is absent.
 */
export interface ProfileFields {
  documentType?: number;
  document?: number;
  fName?: string;
  lName?: string;
  cellphone?: string;
  email?: string;
  gender?: string;
  birthday?: string;
  adress?: string;
  nationality?: number;
  altCellphone?: string;
}

/**
 * The route arguments that open the agreement choice for a known person, built from the profile document
 * `users/<uid>` (whose fields the session user's mapping has checked). A field the document lacks is absent
 * here too.
 */
export interface ProfileRouteArguments extends ProfileFields {
  isViajeroVelorria: boolean;
  isCheckedD1: boolean;
  isCheckedD2: boolean;
  isCheckedD3: boolean;
  isCheckedD4: boolean;
  isCheckedD5: boolean;
}

const COPIED: readonly (keyof ProfileFields)[] = [
  'documentType',
  'document',
  'fName',
  'lName',
  'cellphone',
  'email',
  'gender',
  'birthday',
  'adress',
  'nationality',
  'altCellphone',
];

export const ProfileRouteArguments = {
  /**
   * The document's values as they are; the membership only when it is the value true. The programme consent
   * follows the membership, so a save from the agreement choice never enrols a traveller who had not joined;
   * the other consents are given.
   */
  fromProfileDocument(doc: Record<string, unknown>): ProfileRouteArguments {
    const args: Partial<ProfileRouteArguments> = {};
    for (const key of COPIED) if (doc[key] !== undefined) (args as Record<string, unknown>)[key] = doc[key];
    const isViajeroVelorria = doc.isViajeroVelorria === true;
    Object.assign(args, {
      isViajeroVelorria,
      isCheckedD1: true,
      isCheckedD2: isViajeroVelorria,
      isCheckedD3: true,
      isCheckedD4: true,
      isCheckedD5: true,
    });
    return args as ProfileRouteArguments;
  },
};
