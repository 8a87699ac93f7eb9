/** The agency list could not be read. */
export class AgenciesRoundtripException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('AgenciesRoundtripException', options);
    this.name = 'AgenciesRoundtripException';
  }
}
