import type { ProfileFields } from '../../global/provider/ProfileRouteArguments';
import { Controller, rx } from '../../platform/state';
import type { CountriesData } from '../../shared/fields_data/CountriesData';
import type { DocumentData } from '../../shared/fields_data/DocumentData';
import type { FieldsDataProvider } from '../../shared/fields_data/FieldsDataProvider';
import { TextEditingController } from '../../shared/TextEditingController';
import type { ProfileField } from '../models/profileFieldRules';

/**
 * What both profile forms hold: the texts past the names, the choice lists and their choices, the gender
 * toggle and the marks "Guardar" shows. Each form adds its name fields, its rules and what a choice changes.
 */
export abstract class ProfileFormController extends Controller {
  readonly documentField = new TextEditingController();
  readonly birthdayField = new TextEditingController();
  readonly addressField = new TextEditingController();
  readonly cellphoneField = new TextEditingController();
  readonly altCellphoneField = new TextEditingController();
  readonly emailField = new TextEditingController();

  readonly documentType = rx<number | null>(null);
  readonly nationality = rx<number | null>(null);
  readonly residence = rx<number | null>(null);
  readonly gender = rx('F');
  readonly genderIndex = rx(0);
  /** None while loading; empty when the list did not arrive. */
  readonly documentTypes = rx<DocumentData[] | null>(null);
  readonly nationalities = rx<CountriesData[] | null>(null);
  readonly residenceCountries = rx<CountriesData[] | null>(null);
  /** "Guardar" found a text that breaks its rule: the form marks each such field from then on. */
  readonly showProblems = rx(false);

  /** The inputs whose text breaks its rule. */
  abstract get problems(): Set<ProfileField>;

  /** The mark of one input: shown once "Guardar" found a problem, while its text still breaks its rule. */
  flagged(field: ProfileField): boolean {
    return this.showProblems.value && this.problems.has(field);
  }

  setDocumentTypes(id: number): void {
    this.documentType.value = id;
    this.choiceChanged();
  }

  setNationality(id: number): void {
    this.nationality.value = id;
    this.choiceChanged();
  }

  setResidence(id: number): void {
    this.residence.value = id;
    this.choiceChanged();
  }

  setGender(index: number): void {
    this.gender.value = index === 0 ? 'F' : 'M';
    this.genderIndex.value = index === 0 ? 0 : 1;
    this.choiceChanged();
  }

  /** The profile values the shared fields hold, as the form passes them on; a choice not made is absent. */
  protected sharedProfile(): Omit<ProfileFields, 'document' | 'fName' | 'lName'> {
    return {
      documentType: this.documentType.value ?? undefined,
      cellphone: this.cellphoneField.text,
      email: this.emailField.text,
      gender: this.gender.value,
      birthday: this.birthdayField.text,
      adress: this.addressField.text,
      nationality: this.nationality.value ?? undefined,
      altCellphone: this.altCellphoneField.text,
    };
  }

  /** A choice or the gender changed. */
  protected choiceChanged(): void {}

  /**
   * Reads the document types, then the countries, into the lists (the countries into both); a failure
   * reaches the caller and sets nothing. A form closed meanwhile takes nothing.
   */
  protected async readLists(
    fields: () => Pick<FieldsDataProvider, 'getDocumentsType' | 'getCountries'>,
  ): Promise<void> {
    const provider = fields();
    const types = await provider.getDocumentsType();
    const countries = await provider.getCountries();
    if (this.isClosed) return;
    this.documentTypes.value = types;
    this.nationalities.value = countries;
    this.residenceCountries.value = countries;
  }
}
