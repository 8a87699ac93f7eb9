import { Box, ButtonBase, Typography } from '@mui/material';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { groupByDirection, taxisOfPurchase } from '../models/directionGroups';
import type { LpBookingModel } from '../models/LpBookingModel';
import type { LpTaxiModel } from '../models/LpTaxiModel';
import { PurchaseCard, TaxiRow } from './PurchaseCardParts';
import { ReservaCardBusItem } from './ReservaCardBusItem';

/** The code the payment screen records for the cash methods: such a booking waits for its payment. */
export const CASH_PAYMENT = 'RB';

/**
 * One unpaid booking: its taxi rides, a row per direction and the bar with its total, which sends a booking
 * not waiting for a cash payment to the payment (`onPay`, given the first booking).
 */
export function ReservaCardBuilder({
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
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
          {`$${CorvUtils.GetNumberFormat(first.totalPurshase)}`}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 600 }}>
        {waitingForCash ? 'Pendiente de pago' : 'Realizar Pago'}
      </Typography>
    </>
  );
  const bar = {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    px: 2,
    py: 1.25,
    bgcolor: 'primary.main',
    color: '#FFFFFF',
    fontFamily: 'inherit',
    boxSizing: 'border-box',
  } as const;
  return (
    <PurchaseCard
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
        <TaxiRow key={taxi.itemPurshaseId} taxi={taxi} />
      ))}
      {groupByDirection(bookings).map((group) => (
        <ReservaCardBusItem key={group[0].roundTripType ?? ''} bookings={group} />
      ))}
    </PurchaseCard>
  );
}
