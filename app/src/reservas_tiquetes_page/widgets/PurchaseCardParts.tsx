import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import EastIcon from '@mui/icons-material/East';
import LocalTaxiIcon from '@mui/icons-material/LocalTaxi';
import RouteOutlinedIcon from '@mui/icons-material/RouteOutlined';
import { Box, Paper, Typography } from '@mui/material';
import destinoIcon from '../../assets/icons/servicio_destino_icon.svg';
import origenIcon from '../../assets/icons/servicio_origen_icon.svg';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import { PurchaseCardHead, type PurchaseCardLook, type PurchaseFrameProps } from './PurchaseRows';

/** The frame of a purchase card: the brand's logo and the purchase id, the rows, the bottom bar. */
export function PurchaseCard({ purshaseId, children, bottom }: PurchaseFrameProps) {
  return (
    <Paper
      component="article"
      aria-label={`Compra ${purshaseId}`}
      variant="outlined"
      sx={{ mx: 2, mb: 2, borderRadius: '12px', overflow: 'hidden', borderColor: '#D9DDE3' }}
    >
      <PurchaseCardHead
        purshaseId={purshaseId}
        logoSx={{ height: 28, maxWidth: '45%' }}
        idSize={15}
        sx={{ px: 2, pt: 1.5, pb: 1 }}
      />
      {children}
      {bottom}
    </Paper>
  );
}

/** One taxi ride of the purchase: where it starts and where it ends. */
export function TaxiRow({ taxi }: { taxi: LpTaxiModel }) {
  const place = (icon: string, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box component="img" src={icon} alt="" sx={{ width: 16, height: 16, flex: 'none' }} />
      <Typography sx={{ fontSize: 13, fontWeight: 700, overflowWrap: 'anywhere' }}>{text}</Typography>
    </Box>
  );
  return (
    <Box
      data-testid="taxi-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, borderTop: '1px solid #EDEFF2' }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {place(origenIcon, taxi.taxiOriginAddress)}
        {place(destinoIcon, taxi.taxiDestinationAddress)}
      </Box>
      <LocalTaxiIcon aria-label="Taxi" sx={{ color: 'primary.main', fontSize: 28 }} />
    </Box>
  );
}

/** One direction of the purchase: terminals, departure and the bus service's logo. */
export function DirectionRow({
  origin,
  destination,
  when,
  logo,
  service,
}: {
  origin: string | null;
  destination: string | null;
  when: string;
  logo: string | null | undefined;
  service: string | null;
}) {
  return (
    <Box
      data-testid="direction-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25, borderTop: '1px solid #EDEFF2' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75 }}>
          <RouteOutlinedIcon sx={{ fontSize: 16, color: 'secondary.main', mt: '2px' }} />
          <Typography sx={{ fontSize: 13, lineHeight: 1.5 }}>
            {origin ?? ''}
            <EastIcon
              aria-label="hacia"
              sx={{ fontSize: 14, color: 'secondary.main', verticalAlign: 'middle', mx: 0.75 }}
            />
            {destination ?? ''}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
          <CalendarMonthOutlinedIcon sx={{ fontSize: 18, color: 'primary.main' }} />
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{when}</Typography>
        </Box>
      </Box>
      {logo ? (
        <Box
          component="img"
          src={logo}
          alt={service ?? ''}
          sx={{ width: 64, height: 32, objectFit: 'contain' }}
        />
      ) : null}
    </Box>
  );
}

/** The phone's purchase cards. */
export const PHONE_CARD: PurchaseCardLook = { Frame: PurchaseCard, TaxiRow };
