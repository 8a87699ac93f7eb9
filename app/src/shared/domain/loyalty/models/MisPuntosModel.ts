import { checking, intPart, strOrNull } from '../../../json';
import { record } from '../../../record';

/** Keys of the record that nothing keeps, read all the same so that a reply of another shape is refused whole. */
const unkept = {
  clientDocumentTypeNumber: intPart,
  clientDocumentNumber: intPart,
  userCanRedeem: strOrNull,
  userIsTraveler: strOrNull,
  redeemableMinimumPoints: intPart,
  imageHash: strOrNull,
};

/** A member's points balance, as the loyalty backend's GetRedeemPoints answers it. */
export class MisPuntosModel extends record('the points record', [
  ['clientName', checking(unkept, strOrNull)],
  ['category', strOrNull],
  ['initialBalance', intPart],
  ['earnedPoints', intPart],
  ['totalPoints', intPart],
  ['expiringPointsMonth', intPart],
  ['redeemedPoints', intPart],
]) {}
