/*
 * Lays out one bus ticket as a column of rows: the purchase number beside the bus icon, the two
 * ends of the trip, and the departure. Everything shown comes from the `ticket` prop, the app's
 * configuration and the theme; the card keeps no state and reads nothing live. Both ends go
 * through the same helper, so a change to that row's layout shows at origin and destination alike.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { Box, Typography, useTheme } from '@mui/material';
import destinoIcon from '../../assets/icons/servicio_destino_icon.svg';
import origenIcon from '../../assets/icons/servicio_origen_icon.svg';
import busTypeIcon from '../../assets/icons/ticket_bustype_icon.svg';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { TintedImage } from '../../global/widgets/TintedImage';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';

/**
 * A null terminal or agency becomes an empty text, so the row keeps its structure. `minWidth: 0`
 * lets the flex items shrink below the width of their text, and `overflowWrap` then breaks a long
 * name instead of letting it widen the card.
 */
function Place({ icon, terminal, agency }: { icon: string; terminal: string | null; agency: string | null }) {
  // The tinted icon takes a colour value, so the theme is read here; `sx` resolves 'primary.main'
  // by itself.
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
      <TintedImage src={icon} color={theme.palette.primary.main} width={22} height={22} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
          {terminal ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 13, lineHeight: 1.3, color: 'primary.main', overflowWrap: 'anywhere' }}>
          {agency ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** The card over the lower edge of the map: the purchase, its terminals and its departure. */
export function BusInProgressCard({ ticket }: { ticket: LpTicketModel }) {
  // Read while rendering, not at module load, so the configuration only has to be ready once a
  // card is drawn.
  const secondary = CorvUtils.colorFromString(config().branding.secondaryColor).css;
  return (
    <Box
      component="section"
      aria-label="Servicio en curso"
      sx={{
        bgcolor: '#fff',
        borderRadius: '16px',
        boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.18)',
        px: 2.5,
        py: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Box component="img" src={busTypeIcon} alt="" sx={{ height: 50, width: 'auto', flex: 'none' }} />
        <Box sx={{ textAlign: 'right', color: secondary }}>
          <Typography sx={{ fontSize: 13 }}>ID de Compra</Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>{ticket.purshaseId}</Typography>
        </Box>
      </Box>
      <Place icon={origenIcon} terminal={ticket.terminalOrigin} agency={ticket.agencyOriginName} />
      <Place icon={destinoIcon} terminal={ticket.terminalDestination} agency={ticket.agencyDestinationName} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'primary.main' }} />
        <Typography sx={{ fontSize: 15, fontWeight: 700 }}>
          {`${ticket.tripHour} · ${ticket.tripDate ?? ''}`}
        </Typography>
      </Box>
    </Box>
  );
}
