/** The five consents a user accepted, in the order of the consent keys isCheckedD1 to isCheckedD5. */
export class DisclaimersModel {
  constructor(
    public isCheckedD1?: boolean,
    public isCheckedD2?: boolean,
    public isCheckedD3?: boolean,
    public isCheckedD4?: boolean,
    public isCheckedD5?: boolean,
  ) {}

  static all(value: boolean): DisclaimersModel {
    return new DisclaimersModel(value, value, value, value, value);
  }

  copy(): DisclaimersModel {
    return new DisclaimersModel(
      this.isCheckedD1,
      this.isCheckedD2,
      this.isCheckedD3,
      this.isCheckedD4,
      this.isCheckedD5,
    );
  }
}
