/*
 * Draws one past ticket as two separate papers inside a single article: the trip with its rating
 * button above, the ticket's number, codes and bands below. The receipt holds no rating state; a
 * press goes straight to the onRate callback given by the page. The ticket number is computed once
 * and serves the article's label, the printed text and both codes.
 */
import EastIcon from '@mui/icons-material/East';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { config } from '../../../../global/provider/AppConfig';
import type { LpTicketModel } from '../../../../shared/domain/tickets/models/LpTicketModel';
import { band, Caption, Field, ReceiptCode, TicketBands, ticketNumber, VRule } from '../ReceiptParts';

/** The rating button of a past trip's receipt. */
function RateButton({ onRate }: { onRate: () => void }) {
  // The button keeps its 300px because of flex none, so in a narrow band the origin and
  // destination columns give way instead. Its explicit space-between replaces ButtonBase's centred
  // content and puts the arrow at the far right.
  return (
    <ButtonBase
      onClick={onRate}
      sx={{
        width: 300,
        height: 68,
        flex: 'none',
        borderRadius: '10px',
        bgcolor: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 2,
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Box>
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: 'tertiary.main' }}>
          Como estuvo tu viaje?
        </Typography>
        <Typography sx={{ fontSize: 12, color: '#FFFFFF' }}>
          Califica tu experiencia y nuestro servicio
        </Typography>
      </Box>
      <EastIcon sx={{ color: '#FFFFFF' }} />
    </ButtonBase>
  );
}

/** A past ticket's receipt: the trip with its rating button over the ticket with its bar code and QR code. */
export function TicketReceipt({ ticket, onRate }: { ticket: LpTicketModel; onRate: () => void }) {
  const branding = config().branding;
  // A missing number shows as "-" in the label and the text and leaves both code boxes empty but
  // still taking up their space.
  const digits = ticketNumber(ticket);
  // Builds the origin or destination column, both with flex 1 so that they share the width
  // equally. A null name or terminal becomes empty text, so the column and its label remain.
  const place = (label: string, name: string | null, terminal: string | null) => (
    <Box sx={{ flex: 1 }}>
      <Field
        label={label}
        under={<Typography sx={{ fontSize: 10, color: 'primary.main' }}>{terminal ?? ''}</Typography>}
      >
        {name ?? ''}
      </Field>
    </Box>
  );
  // In the lower band the flex 20 box is the spacer that pushes the number and codes to the right.
  // The band stretches its items, so each one sets its own alignment: the QR code sits at the
  // bottom, lowered 4px by its negative margin, and the others are centred. The 112 minimum height
  // includes the band's padding because of border-box.
  return (
    <Box component="article" aria-label={`Tiquete ${digits ?? '-'}`} sx={{ mb: '30px' }}>
      <Paper elevation={3} sx={{ ...band, justifyContent: 'space-between', borderRadius: '8px', mb: '30px' }}>
        <Box component="img" src={branding.mainLogo} alt={branding.name} sx={{ height: 40 }} />
        <VRule height={35} />
        {place('Origen', ticket.agencyOriginName, ticket.terminalOrigin)}
        <EastIcon aria-label="hacia" sx={{ color: 'primary.main' }} />
        {place('Destino', ticket.agencyDestinationName, ticket.terminalDestination)}
        <VRule height={35} />
        <RateButton onRate={onRate} />
      </Paper>
      <Paper elevation={3} sx={{ borderRadius: '8px', overflow: 'hidden' }}>
        <Box sx={{ ...band, gap: 0, alignItems: 'stretch', minHeight: 112, boxSizing: 'border-box' }}>
          <Box
            component="img"
            src={branding.mainLogo}
            alt={branding.name}
            sx={{ height: 40, alignSelf: 'center' }}
          />
          <Box sx={{ flex: 20 }} />
          <Box sx={{ alignSelf: 'center', textAlign: 'right' }}>
            <Caption>Tiquete Numero</Caption>
            <Typography sx={{ fontSize: 21, fontWeight: 700, color: 'primary.main' }}>
              {digits ?? '-'}
            </Typography>
          </Box>
          <Box sx={{ width: 200, height: 80, flex: 'none', ml: '20px', alignSelf: 'center' }}>
            {digits ? <ReceiptCode kind="code128" digits={digits} /> : null}
          </Box>
          <Box sx={{ width: 60, height: 60, flex: 'none', ml: '20px', alignSelf: 'flex-end', mb: '-4px' }}>
            {digits ? <ReceiptCode kind="qrCode" digits={digits} /> : null}
          </Box>
        </Box>
        <TicketBands ticket={ticket} documentLabel="Nombre del documento" />
      </Paper>
    </Box>
  );
}
