import { buildBarcode } from './ticketBarcode';

/** The ticket receipts' drawing routine, shared by the phone vouchers and the desktop receipts. */
export const TicketReceipt = { buildBarcode };
