/*
 * Supplies the desktop look of a purchase card as two components, a frame and a taxi row, bundled
 * in DESKTOP_CARD. The ticket cards and the booking cards both pass that bundle to shared widgets,
 * which decide the rows and the bottom bar. A change here therefore shows on both desktop lists.
 */
import { Box, Paper, Typography } from '@mui/material';
import taxiIcon from '../../../assets/icons/ticket_taxi_icon.svg';
import destinoIcon from '../../../assets/icons/servicio_destino_icon.svg';
import origenIcon from '../../../assets/icons/servicio_origen_icon.svg';
import { TintedImage } from '../../../global/widgets/TintedImage';
import type { LpTaxiModel } from '../../../shared/domain/tickets/models/LpTaxiModel';
import {
  PurchaseCardHead,
  type PurchaseCardLook,
  type PurchaseFrameProps,
} from '../../../reservas_tiquetes_page/widgets/PurchaseRows';

/**
 * Shared by the head, the direction rows and the taxi rows, so all the card's dividers match.
 */
const RULE = '1px solid #E3E6EE';

/** A desktop purchase card: the brand's logo and the purchase id over a rule, the card's rows, its bottom bar. */
export function DesktopPurchaseCard({ purshaseId, children, bottom }: PurchaseFrameProps) {
  // The direction rows are restyled from outside through their `direction-row` test id: the top
  // border goes and a bottom rule takes its place. Renaming that id would drop these styles as
  // well as affect tests. The hidden overflow clips the rows to the card's rounded corners.
  return (
    <Paper
      component="article"
      aria-label={`Compra ${purshaseId}`}
      elevation={0}
      sx={{
        mb: '20px',
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: '0 2px 10px rgba(31, 35, 41, 0.12)',
        bgcolor: '#FFFFFF',
      }}
    >
      <PurchaseCardHead
        purshaseId={purshaseId}
        logoSx={{ height: 40 }}
        idSize={16}
        sx={{ gap: 2, px: 2.5, py: 1.5, borderBottom: RULE }}
      />
      <Box sx={{ '& [data-testid="direction-row"]': { borderTop: 'none', borderBottom: RULE, px: 2.5 } }}>
        {children}
      </Box>
      <Box sx={{ p: 1.5 }}>{bottom}</Box>
    </Paper>
  );
}

/** One taxi ride of the purchase: where it starts over where it ends, with the taxi's picture on the right. */
export function DesktopTaxiRow({ taxi }: { taxi: LpTaxiModel }) {
  // Draws an icon beside an address. The zero minimum width and the wrapping rule let a long
  // unbroken address split across lines instead of widening the row.
  const place = (icon: string, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <TintedImage src={icon} color="#737D99" width={18} height={18} />
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#1F2329', overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Box>
  );
  // The address column takes the remaining width and may shrink, while the picture stays 50 by 50.
  return (
    <Box
      data-testid="taxi-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2.5, py: 1.25, borderBottom: RULE }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {place(origenIcon, taxi.taxiOriginAddress)}
        {place(destinoIcon, taxi.taxiDestinationAddress)}
      </Box>
      <Box component="img" src={taxiIcon} alt="Taxi" sx={{ height: 50, width: 50, flex: 'none' }} />
    </Box>
  );
}

/** The desktop's purchase cards. */
export const DESKTOP_CARD: PurchaseCardLook = { Frame: DesktopPurchaseCard, TaxiRow: DesktopTaxiRow };
