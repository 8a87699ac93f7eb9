import { asMap, dateTime, int, intPart, str } from '../../shared/json';
import { localIso } from './ConvenioRequestModel';

/** One sales document (ticket) charged to an agreement. */
export class ConvenioTransactionModel {
  constructor(
    readonly documentType: string,
    readonly documentTypeName: string,
    readonly documentNumber: number,
    /** In whole pesos. */
    readonly documentRate: number,
    readonly agencyOriginId: number,
    readonly agencyOriginName: string,
    readonly agencyDetinationId: number,
    readonly agencyDetinationName: string,
    readonly transactionDate: Date,
    readonly expirationDate: Date,
    readonly passengerDocumentNumber: number,
    readonly passengerFullName: string,
    readonly stateId: string,
    readonly stateName: string,
    readonly billingStatusId: string,
    readonly billingStatusName: string,
    readonly userId: string,
  ) {}

  static fromJson(value: unknown): ConvenioTransactionModel {
    const json = asMap(value, 'A movement');
    return new ConvenioTransactionModel(
      str(json, 'documentType'),
      str(json, 'documentTypeName'),
      intPart(json, 'documentNumber'),
      intPart(json, 'documentRate'),
      int(json, 'agencyOriginId'),
      str(json, 'agencyOriginName'),
      int(json, 'agencyDetinationId'),
      str(json, 'agencyDetinationName'),
      dateTime(json, 'transactionDate').date,
      dateTime(json, 'expirationDate').date,
      intPart(json, 'passengerDocumentNumber'),
      str(json, 'passengerFullName'),
      str(json, 'stateId'),
      str(json, 'stateName'),
      str(json, 'billingStatusId'),
      str(json, 'billingStatusName'),
      str(json, 'userId'),
    );
  }

  toJson() {
    return {
      documentType: this.documentType,
      documentTypeName: this.documentTypeName,
      documentNumber: this.documentNumber,
      documentRate: this.documentRate,
      agencyOriginId: this.agencyOriginId,
      agencyOriginName: this.agencyOriginName,
      agencyDetinationId: this.agencyDetinationId,
      agencyDetinationName: this.agencyDetinationName,
      transactionDate: localIso(this.transactionDate),
      expirationDate: localIso(this.expirationDate),
      passengerDocumentNumber: this.passengerDocumentNumber,
      passengerFullName: this.passengerFullName,
      stateId: this.stateId,
      stateName: this.stateName,
      billingStatusId: this.billingStatusId,
      billingStatusName: this.billingStatusName,
      userId: this.userId,
    };
  }
}
