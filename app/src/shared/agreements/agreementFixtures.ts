/** For tests: an agreement record as the backend sends it, with `over` in place of its values. */
export function agreementJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    agreementUserId: 1,
    transporterId: 1,
    contractNumber: 5,
    customerDocument: 1,
    customerRepresentantDocument: 1,
    customerNotes: '',
    contractStartDate: '2026-01-01T00:00:00',
    contractEndDate: '2027-01-01T00:00:00',
    contractValue: 1,
    contractQuota: 1,
    contractAdditionsValue: 0,
    contractExecutedValue: 0,
    contractPaymentsValue: 0,
    ...over,
  };
}
