/*
 * Draws one active ticket as a card: a top band with the logo, the number and its two codes, then
 * the shared TicketBands with the rest. The number is worked out once and reused for the label,
 * the text and both codes.
 */
import { Box, Paper, Typography } from '@mui/material';
import { config } from '../../../../global/provider/AppConfig';
import type { LpTicketModel } from '../../../../shared/domain/tickets/models/LpTicketModel';
import { band, Caption, ReceiptCode, ticketNumber, TicketBands, VRule } from '../ReceiptParts';

/** An active ticket's receipt: its number in digits, as a QR code and as a bar code, the trip and the seat. */
export function TicketReceipt({ ticket }: { ticket: LpTicketModel }) {
  const branding = config().branding;
  // Without a number the text and the label show "-" and neither code is drawn, but their fixed
  // boxes stay, so the band keeps its layout.
  const digits = ticketNumber(ticket);
  // Spacers share the band's free width by weight: with 20, 1, 1 and 1, a spare 230px splits into
  // 200 after the logo and 10 for each other gap.
  const space = (weight: number) => <Box sx={{ flex: weight }} />;
  return (
    <Paper
      component="article"
      aria-label={`Tiquete ${digits ?? '-'}`}
      elevation={3}
      sx={{ mb: '10px', borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box sx={{ ...band, gap: 0, alignItems: 'center' }}>
        <Box component="img" src={branding.mainLogo} alt={branding.name} sx={{ height: 40 }} />
        {space(20)}
        <Caption>Tiquete Numero</Caption>
        {space(1)}
        <Typography sx={{ fontSize: 21, fontWeight: 700, color: 'primary.main' }}>{digits ?? '-'}</Typography>
        {space(1)}
        <Box sx={{ width: 60, height: 60, flex: 'none' }}>
          {digits ? <ReceiptCode kind="qrCode" digits={digits} /> : null}
        </Box>
        {space(1)}
        <VRule height={80} />
        <Box sx={{ width: 200, height: 80, flex: 'none', mt: '20px', ml: 2 }}>
          {digits ? <ReceiptCode kind="code128" digits={digits} /> : null}
        </Box>
      </Box>
      <TicketBands ticket={ticket} documentLabel="Numero del documento" />
    </Paper>
  );
}
