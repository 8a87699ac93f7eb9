import { Box, ButtonBase, Typography } from '@mui/material';
import { CorvUtils } from '../../global/provider/CorvUtils';
import type { LpBookingModel } from '../../shared/domain/tickets/models/LpBookingModel';

/** The code the payment screen records for the cash methods: such a booking waits for its payment. */
export const CASH_PAYMENT = 'RB';

const LOOKS = {
  // Phones: the total with thousands separators, the bar edge to edge under the card's rows.
  phone: {
    amount: (total: number) => CorvUtils.GetNumberFormat(total),
    total: { fontSize: 20, fontWeight: 700 },
    label: { fontSize: 15, fontWeight: 600 },
    bar: { px: 2, py: 1.25 },
  },
  // The desktop: the total in plain digits, the bar a rounded button inside the card.
  desktop: {
    amount: (total: number) => String(total),
    total: { fontSize: 24, fontWeight: 700, lineHeight: 1.2 },
    label: { fontSize: 16, fontWeight: 600 },
    bar: { px: 2.5, py: 1.5, borderRadius: '8px' },
  },
} as const;

/**
 * A booking's bottom bar: the purchase's total and what is left to do. A booking waiting for a cash payment
 * only says so; any other sends its first booking to the payment (`onPay`).
 */
export function BookingBar({
  first,
  onPay,
  look,
}: {
  first: LpBookingModel;
  onPay: (first: LpBookingModel) => void;
  look: keyof typeof LOOKS;
}) {
  const sizes = LOOKS[look];
  const waitingForCash = first.paymentMethod === CASH_PAYMENT;
  const content = (
    <>
      <Box sx={{ textAlign: 'left' }}>
        <Typography sx={{ fontSize: 12 }}>Total</Typography>
        <Typography sx={sizes.total}>{`$${sizes.amount(first.totalPurshase)}`}</Typography>
      </Box>
      <Typography sx={sizes.label}>{waitingForCash ? 'Pendiente de pago' : 'Realizar Pago'}</Typography>
    </>
  );
  const bar = {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...sizes.bar,
    bgcolor: 'primary.main',
    color: '#FFFFFF',
    fontFamily: 'inherit',
    boxSizing: 'border-box',
  } as const;
  return waitingForCash ? (
    <Box data-testid="booking-bar" sx={bar}>
      {content}
    </Box>
  ) : (
    <ButtonBase data-testid="booking-bar" onClick={() => onPay(first)} sx={bar}>
      {content}
    </ButtonBase>
  );
}
