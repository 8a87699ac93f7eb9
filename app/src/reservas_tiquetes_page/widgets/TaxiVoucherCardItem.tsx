/*
 * Shows the taxi vouchers of a purchase, each with the live state of its ride. The list picks the
 * purchase's taxis from the controller and gives each a card; the card's hook asks the controller
 * for the ride by item id and holds the answer as one of four states. The status part turns that
 * state into a spinner, a notice, an error with a retry button, or the driver with a rating
 * button. Each card asks on its own, so one failing ride leaves the others as they are.
 */
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import { Box, Button, Paper, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import avatar from '../../assets/img/avatar.svg';
import { uiNotifier } from '../../platform/ui';
import { failureText, RETRY_LABEL } from '../../shared/failures/failureText';
import type { TicketsController } from '../controllers/TicketsController';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import type { TaxiRideModel } from '../../shared/domain/tickets/models/TaxiRideModel';
import { TaxiOperationError } from '../../shared/domain/tickets/providers/TaxisRepository';
import { TaxiRow } from './PurchaseCardParts';
import { RateTaxiServiceModal } from './RateTaxiServiceModal';
import { DriverPlateRating } from '../../shared/DriverPlateRating';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { observer } from '../../platform/state';
import { taxisOfPurchase } from '../../shared/domain/tickets/models/directionGroups';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';

/**
 * Each kind carries just what its display needs, so a ride can be read only after the other kinds
 * are ruled out.
 */
type RideState =
  | { kind: 'waiting' }
  | { kind: 'unconfirmed' }
  | { kind: 'failed'; text: string }
  | { kind: 'ride'; ride: TaxiRideModel };

/** A ride the partner does not know yet: it refuses it with the status 404 (whatever its reason phrase). */
const isUnknownRide = (e: unknown) => e instanceof TaxiOperationError && e.status === 404;

/**
 * The partner's answer for the voucher's ride, asked each time the voucher is shown and again on `retry`.
 * A failure is kept as the Spanish text of its kind.
 */
function useRide(controller: TicketsController, itemPurshaseId: number): [RideState, () => void] {
  const [state, setState] = useState<RideState>({ kind: 'waiting' });
  // Serves only as a dependency of the effect: going from 0 to 1 asks again although controller
  // and id are unchanged.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer for an earlier id or attempt cannot
    // overwrite the state of a later one.
    let shown = true;
    // Clears the previous result first: a retry swaps the error for the spinner, and a new id does
    // not show the old ride meanwhile.
    setState({ kind: 'waiting' });
    // A status of 404 becomes `unconfirmed`, which offers no retry; a rejection of another sort
    // becomes `failed` with its text, which does.
    controller.getRide(itemPurshaseId).then(
      (ride) => shown && setState({ kind: 'ride', ride }),
      (e: unknown) =>
        shown &&
        setState(isUnknownRide(e) ? { kind: 'unconfirmed' } : { kind: 'failed', text: failureText(e) }),
    );
    // Runs before the next request and on unmount. The request itself goes on; only its answer is
    // ignored.
    return () => {
      shown = false;
    };
  }, [controller, itemPurshaseId, attempt]);
  // The updater form counts from the latest value, so the callback works even when it was created
  // in an earlier render.
  return [state, () => setAttempt((n) => n + 1)];
}

/**
 * Tests the kinds one after another and returns early, so the code after the last test deals with
 * a ride that was found.
 */
function RideStatus({
  state,
  controller,
  retry,
}: {
  state: RideState;
  controller: TicketsController;
  retry: () => void;
}) {
  if (state.kind === 'waiting') return <LoadingSpinner size={28} label="Consultando el servicio" />;
  if (state.kind === 'unconfirmed')
    return <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Servicio por confirmar</Typography>;
  if (state.kind === 'failed')
    return (
      <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            Error:
          </Box>{' '}
          {state.text}
        </Typography>
        <Button variant="outlined" sx={{ textTransform: 'none', flex: 'none' }} onClick={retry}>
          {RETRY_LABEL}
        </Button>
      </Box>
    );
  const { ride } = state;
  // A known ride may still lack a driver; the rating button is then left out too, as it sits in
  // the driver's row.
  if (!ride.driver) return <Typography sx={{ fontSize: 14 }}>No se ha asignado un conductor</Typography>;
  const driver = ride.driver;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        component="img"
        src={avatar}
        alt=""
        sx={{ width: 44, height: 44, borderRadius: '50%', flex: 'none' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 14,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, #000 85%, transparent)',
          }}
        >
          {driver.name}
        </Typography>
        <DriverPlateRating plate={driver.plateNumber} rating={driver.rating} />
      </Box>
      <Button
        variant="outlined"
        sx={{ textTransform: 'none', flex: 'none' }}
        onClick={() =>
          void uiNotifier.bottomSheet(() => <RateTaxiServiceModal ride={ride} controller={controller} />)
        }
      >
        Calificar
      </Button>
    </Box>
  );
}

/** One taxi ride of the purchase: the passenger, where it goes, and its state at the partner with the driver. */
export function TaxiVoucherCardItem({
  taxi,
  passenger,
  controller,
}: {
  taxi: LpTaxiModel;
  passenger: string;
  controller: TicketsController;
}) {
  // The hook lives in the card and not in the list, so each ride has its own state and its own
  // retry.
  const [state, retry] = useRide(controller, taxi.itemPurshaseId);
  return (
    <Paper
      component="article"
      aria-label={`Taxi ${taxi.itemPurshaseId}`}
      variant="outlined"
      sx={{ mx: 2, mb: 2, borderRadius: '12px', overflow: 'hidden', borderColor: '#D9DDE3' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25 }}>
        <PersonOutlineIcon sx={{ color: 'primary.main' }} />
        <Typography sx={{ fontSize: 13, color: 'primary.main' }}>Pasajero</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{passenger}</Typography>
      </Box>
      <TaxiRow taxi={taxi} />
      <Box sx={{ px: 2, py: 1.5, borderTop: '1px solid #EDEFF2' }}>
        <RideStatus state={state} controller={controller} retry={retry} />
      </Box>
    </Paper>
  );
}

/** The taxi vouchers of the purchase of `first`, each naming the first ticket's passenger. */
export const PurchaseTaxiVouchers = observer(function PurchaseTaxiVouchers({
  controller,
  first,
}: {
  controller: TicketsController;
  first: LpTicketModel;
}) {
  // A missing name counts as empty and the trim removes the joining space: "Ana" with no last name
  // gives "Ana", and two missing names give an empty string.
  const passenger = `${first.passengerNames ?? ''} ${first.passengerLastName ?? ''}`.trim();
  return (
    <>
      {taxisOfPurchase(controller.taxis, first.purshaseId).map((taxi) => (
        <TaxiVoucherCardItem
          key={taxi.itemPurshaseId}
          taxi={taxi}
          passenger={passenger}
          controller={controller}
        />
      ))}
    </>
  );
});
