/** Small replies of the loyalty API for tests. */

/** A member's held balance as GetRedeemPoints sends it: a silver member of 12 500 points, changed by `over`. */
export function balanceJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    clientDocumentTypeNumber: 1,
    clientDocumentNumber: 79555666,
    clientName: 'CARLOS',
    category: 'plata',
    initialBalance: 10000,
    earnedPoints: 3500,
    totalPoints: 12500,
    expiringPointsMonth: 1200,
    redeemedPoints: 1000,
    userCanRedeem: 'S',
    userIsTraveler: 'S',
    redeemableMinimumPoints: 1000,
    imageHash: null,
    ...over,
  };
}
