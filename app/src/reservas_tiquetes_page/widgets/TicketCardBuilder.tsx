/*
 * Puts together the card of a paid purchase by handing the shared purchase card its look, the
 * tickets, the taxis, a bottom bar and a function that draws one group of tickets as a direction.
 * Of the two bottom buttons, one starts a new search from the first ticket's route and the other
 * leaves the action to the caller.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase } from '@mui/material';
import { openTravelAgain } from '../../shared/travel_again/openTravelAgain';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import { PHONE_CARD } from './PurchaseCardParts';
import { PurchaseCardOf } from './PurchaseRows';
import { TicketCardBusItem } from './TicketCardBusItem';

/** Offers the first ticket's route again; a ticket without both terminal ids offers nothing. */
function travelAgain(first: LpTicketModel): void {
  // The loose comparison catches null and undefined but lets an id of 0 pass. The button stays
  // visible; its tap just does nothing.
  if (first.agencyOriginId == null || first.agencyDestinationId == null) return;
  openTravelAgain({ originId: first.agencyOriginId, destinationId: first.agencyDestinationId });
}

/** One paid purchase: its taxi rides, a row per direction, "Volver a viajar" and "Ver detalles". */
export function TicketCardBuilder({
  tickets,
  taxis,
  onDetails,
}: {
  tickets: LpTicketModel[];
  taxis: readonly LpTaxiModel[];
  onDetails: () => void;
}) {
  // The list must hold at least one ticket, because the tap handler reads this one's terminal ids.
  const first = tickets[0];
  // Equal flex values split the bar into two halves of the same width.
  const half = { flex: 1, py: 1.5, fontFamily: 'inherit', fontSize: 14, fontWeight: 600 } as const;
  return (
    <PurchaseCardOf
      look={PHONE_CARD}
      items={tickets}
      taxis={taxis}
      bottom={
        <Box sx={{ display: 'flex', borderTop: '1px solid #EDEFF2' }}>
          <ButtonBase
            onClick={() => travelAgain(first)}
            sx={{ ...half, bgcolor: 'primary.main', color: '#FFFFFF' }}
          >
            Volver a viajar
          </ButtonBase>
          <ButtonBase onClick={onDetails} sx={{ ...half, color: 'primary.main', gap: 0.75 }}>
            Ver detalles
            <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
          </ButtonBase>
        </Box>
      }
      direction={(group) => <TicketCardBusItem tickets={group} />}
    />
  );
}
