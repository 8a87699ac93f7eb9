import { config } from '../../../../global/provider/AppConfig';

/** Turns an agency (terminal) id into the agency's place name, as the configuration's `agencyList` names it. */
export class NameValidator {
  constructor(
    private readonly agencies: () => readonly { id: unknown; name: string }[] = () => config().agencyList,
  ) {}

  /** The first listed name whose id equals `id` (numerically); "No Reconocido" when none does. */
  fromInt(id: number): string {
    const found = this.agencies().find((a) => typeof a.id === 'number' && a.id === id);
    return found ? found.name : 'No Reconocido';
  }

  static fromInt(id: number): string {
    return new NameValidator().fromInt(id);
  }
}
