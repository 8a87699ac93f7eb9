import { Box, ButtonBase, Typography } from '@mui/material';
import { groupByDirection, taxisOfPurchase } from '../../../reservas_tiquetes_page/models/directionGroups';
import type { LpBookingModel } from '../../../reservas_tiquetes_page/models/LpBookingModel';
import type { LpTaxiModel } from '../../../reservas_tiquetes_page/models/LpTaxiModel';
import { CASH_PAYMENT } from '../../../reservas_tiquetes_page/widgets/ReservaCardBuilder';
import { ReservaCardBusItem } from '../../../reservas_tiquetes_page/widgets/ReservaCardBusItem';
import { DesktopPurchaseCard, DesktopTaxiRow } from '../mis_tiquetes/DesktopPurchaseCard';

/**
 * One unpaid booking on the desktop: its taxi rides, a row per direction, and the bar with the purchase's total
 * in plain digits, which sends a booking not waiting for a cash payment to the payment (`onPay`).
 */
export function DesktopReservaCardBuilder({
  bookings,
  taxis,
  onPay,
}: {
  bookings: LpBookingModel[];
  taxis: readonly LpTaxiModel[];
  onPay: (first: LpBookingModel) => void;
}) {
  const first = bookings[0];
  const waitingForCash = first.paymentMethod === CASH_PAYMENT;
  const content = (
    <>
      <Box sx={{ textAlign: 'left' }}>
        <Typography sx={{ fontSize: 12 }}>Total</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.2 }}>
          {`$${first.totalPurshase}`}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
        {waitingForCash ? 'Pendiente de pago' : 'Realizar Pago'}
      </Typography>
    </>
  );
  const bar = {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    px: 2.5,
    py: 1.5,
    borderRadius: '8px',
    bgcolor: 'primary.main',
    color: '#FFFFFF',
    fontFamily: 'inherit',
    boxSizing: 'border-box',
  } as const;
  return (
    <DesktopPurchaseCard
      purshaseId={first.purshaseId}
      bottom={
        waitingForCash ? (
          <Box data-testid="booking-bar" sx={bar}>
            {content}
          </Box>
        ) : (
          <ButtonBase data-testid="booking-bar" onClick={() => onPay(first)} sx={bar}>
            {content}
          </ButtonBase>
        )
      }
    >
      {taxisOfPurchase(taxis, first.purshaseId).map((taxi) => (
        <DesktopTaxiRow key={taxi.itemPurshaseId} taxi={taxi} />
      ))}
      {groupByDirection(bookings).map((group) => (
        <ReservaCardBusItem key={group[0].roundTripType ?? ''} bookings={group} />
      ))}
    </DesktopPurchaseCard>
  );
}
