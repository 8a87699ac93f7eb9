/**
 * The pay-later partner's requests, collection "transactions": document id = the payment reference of the
 * return address, with the request's "status" (the partner writes them; the app only reads).
 */
export function addiTransactionDocuments(): Record<string, Record<string, unknown>> {
  return {
    'ADDI-880101': { status: 'PENDING', purchaseId: 880101, amount: 185000 },
    'ADDI-880102': { status: 'APPROVED', purchaseId: 880102, amount: 92000 },
    'ADDI-880103': { status: 'REJECTED', purchaseId: 880103, amount: 240000 },
    'ADDI-880104': { status: 'EN_ESTUDIO', purchaseId: 880104, amount: 61000 },
  };
}
