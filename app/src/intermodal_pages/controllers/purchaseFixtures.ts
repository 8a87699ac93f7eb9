/** Small replies of the purchase's backends for tests. */

/** A corporate agreement of contract 2024117, valid through 2026, with a quota of 50.000,7. */
export function agreementJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    agreementUserId: 4021,
    transporterId: 1,
    contractNumber: 2024117,
    customerDocument: '900123456',
    customerRepresentantDocument: 52111222,
    customerNotes: '',
    contractStartDate: '2026-01-01T00:00:00',
    contractEndDate: '2026-12-31T23:59:59',
    contractValue: 5000000,
    contractQuota: 50000.7,
    contractAdditionsValue: 0,
    contractExecutedValue: 0,
    contractPaymentsValue: 0,
    ...over,
  };
}
