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

/** A points movement as the movements read sends it: nothing earned or spent on 5 January 2027, changed by `over`. */
export function movementJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    clientName: null,
    transactionPointsDate: '2027-01-05T10:30:00',
    initialPoints: 0,
    entryPoints: 0,
    pointSpending: 0,
    pointsRemaining: 0,
    ticketNumber: 0,
    transactionPointsConceptName: null,
    transactionPointsConceptClass: null,
    ...over,
  };
}
