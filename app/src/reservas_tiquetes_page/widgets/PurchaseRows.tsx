import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { config } from '../../global/provider/AppConfig';
import { groupByDirection, taxisOfPurchase } from '../../shared/domain/tickets/models/directionGroups';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';

/**
 * A purchase card's rows: the purchase's taxi rides first (`taxiRow`, one a ride), then one row a direction of
 * its trips (`direction`, given the direction's records).
 */
export function PurchaseRows<T extends { purshaseId: number; roundTripType: string | null }>({
  items,
  taxis = [],
  taxiRow: TaxiRowView,
  direction,
}: {
  items: readonly T[];
  taxis?: readonly LpTaxiModel[];
  taxiRow?: ComponentType<{ taxi: LpTaxiModel }>;
  direction: (group: T[]) => ReactNode;
}) {
  const first = items[0];
  return (
    <>
      {TaxiRowView
        ? taxisOfPurchase(taxis, first.purshaseId).map((taxi) => (
            <TaxiRowView key={taxi.itemPurshaseId} taxi={taxi} />
          ))
        : null}
      {groupByDirection(items).map((group) => (
        <Fragment key={group[0].roundTripType ?? ''}>{direction(group)}</Fragment>
      ))}
    </>
  );
}

/** What a layout's purchase card frame is given: the purchase id, the card's rows, its bottom bar. */
export interface PurchaseFrameProps {
  purshaseId: number;
  children: ReactNode;
  bottom: ReactNode;
}

/** How one layout draws a purchase card: its frame (purchase id, rows, bottom bar) and its taxi rows. */
export interface PurchaseCardLook {
  Frame: ComponentType<PurchaseFrameProps>;
  TaxiRow: ComponentType<{ taxi: LpTaxiModel }>;
}

/**
 * A purchase card in a layout's `look`: the frame under the first record's purchase id, the taxi rides when
 * `taxis` are given, a row per direction (`direction`), and `bottom`.
 */
export function PurchaseCardOf<T extends { purshaseId: number; roundTripType: string | null }>({
  look,
  items,
  taxis,
  direction,
  bottom,
}: {
  look: PurchaseCardLook;
  items: readonly T[];
  taxis?: readonly LpTaxiModel[];
  direction: (group: T[]) => ReactNode;
  bottom: ReactNode;
}) {
  const Frame = look.Frame;
  return (
    <Frame purshaseId={items[0].purshaseId} bottom={bottom}>
      <PurchaseRows
        items={items}
        taxis={taxis}
        taxiRow={taxis ? look.TaxiRow : undefined}
        direction={direction}
      />
    </Frame>
  );
}

/**
 * The head of a purchase card on either layout: the brand's logo (`logoSx`: its size) and "ID de Compra"
 * over the purchase id (`idSize`: its font size); `sx` is the head's own room.
 */
export function PurchaseCardHead({
  purshaseId,
  logoSx,
  idSize,
  sx,
}: {
  purshaseId: number;
  logoSx: SxProps<Theme>;
  idSize: number;
  sx: SxProps<Theme>;
}) {
  const branding = config().branding;
  return (
    <Box
      sx={[
        { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box component="img" src={branding.mainLogo} alt={branding.name} sx={logoSx} />
      <Box sx={{ textAlign: 'right', color: 'secondary.main' }}>
        <Typography sx={{ fontSize: 12 }}>ID de Compra</Typography>
        <Typography sx={{ fontSize: idSize, fontWeight: 700 }}>{purshaseId}</Typography>
      </Box>
    </Box>
  );
}
