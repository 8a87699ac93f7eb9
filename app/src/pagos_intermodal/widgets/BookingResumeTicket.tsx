import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import { Box, Typography } from '@mui/material';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { config } from '../../global/provider/AppConfig';
import { svgDataUrl } from '../../platform/codes';
import { afterPaint } from '../../platform/state';
import { TicketReceipt } from '../../shared/domain/tickets/receipts/TicketReceipt';
import type { ResumeTicketModel } from '../models/ResumeTicketModel';

/** One code of the ticket as an image address, drawn by the receipts' routine. */
function codeUrl(symbology: 'qrCode' | 'code128', data: string, width?: number, height?: number): string {
  return svgDataUrl(TicketReceipt.buildBarcode(symbology, data, width, height));
}

interface TicketCodes {
  qr: string;
  bars: string;
}

/** How many tickets' codes are kept once drawn. */
const KEPT_CODES = 64;
/** The codes drawn so far, by ticket number: a voucher drawn again (or a second time) shows them at once. */
const drawnCodes = new Map<string, TicketCodes>();

function buildCodes(digits: string): TicketCodes {
  const kept = drawnCodes.get(digits);
  if (kept) return kept;
  const codes = { qr: codeUrl('qrCode', digits, 60, 60), bars: codeUrl('code128', digits) };
  if (drawnCodes.size >= KEPT_CODES) drawnCodes.delete(drawnCodes.keys().next().value!);
  drawnCodes.set(digits, codes);
  return codes;
}

/**
 * A ticket's codes, drawn once its readable content is on screen, each voucher in a task of its own: the
 * result's first frame does not wait for them. Null until they are drawn.
 */
function useTicketCodes(digits: string): TicketCodes | null {
  const [built, setBuilt] = useState<{ digits: string; codes: TicketCodes } | null>(null);
  useEffect(() => {
    if (drawnCodes.has(digits)) return;
    let live = true;
    void afterPaint().then(() => {
      if (live) setBuilt({ digits, codes: buildCodes(digits) });
    });
    return () => {
      live = false;
    };
  }, [digits]);
  return drawnCodes.get(digits) ?? (built?.digits === digits ? built.codes : null);
}

function Field({
  label,
  value,
  align = 'left',
}: {
  label: string;
  value: ReactNode;
  align?: 'left' | 'right';
}) {
  return (
    <Box sx={{ textAlign: align, minWidth: 0 }}>
      <Typography sx={{ color: 'primary.main', fontSize: 12 }}>{label}</Typography>
      <Typography sx={{ color: 'text.primary', fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

const section = { px: '12px', py: '14px', borderBottom: '1px solid', borderColor: 'divider' } as const;

/** A paid ticket as a voucher card: the trip, the passenger and the ticket number as a QR and a bar code. */
export const BookingResumeTicket = memo(function BookingResumeTicket({
  ticket,
}: {
  ticket: ResumeTicketModel;
}) {
  const digits = String(ticket.bookingId);
  const codes = useTicketCodes(digits);
  const { branding } = config();
  return (
    <Box
      component="article"
      aria-label={`Tiquete número ${digits}`}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
        mx: '20px',
        my: '10px',
      }}
    >
      <Box
        sx={{ ...section, display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}
      >
        <Box
          component="img"
          src={branding.mainLogo}
          alt={branding.name}
          sx={{ height: 40, maxWidth: '50%' }}
        />
        <Box sx={{ textAlign: 'right', color: 'secondary.main' }}>
          <Typography sx={{ fontSize: 12 }}>Tiquete Número</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{digits}</Typography>
        </Box>
      </Box>
      <Box sx={section}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1 }}>
          <Field label="Origen" value={ticket.originAgencyName} />
          <Field label="Número Viaje" value={ticket.tripNumber} />
          <Field label="Destino" value={ticket.destinationAgencyName} align="right" />
        </Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            gap: 1,
            mt: '12px',
          }}
        >
          <Field label="Fecha de Salida" value={`${ticket.tripDate} ${ticket.tripHour}`} />
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ color: 'primary.main', fontSize: 12 }}>Servicio</Typography>
            <DirectionsBusIcon aria-hidden sx={{ fontSize: 35, color: 'text.primary' }} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ ...section, display: 'flex', gap: 1, alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Field label="Pasajero" value={ticket.passengerFullName} />
          <Box sx={{ display: 'flex', gap: '30px', mt: '12px' }}>
            <Field label="ID" value={ticket.passengerDocumentNumber} />
            <Field label="Silla" value={ticket.approvedSeat} />
          </Box>
        </Box>
        <Box sx={{ width: 60, height: 60, flexShrink: 0 }}>
          {codes && (
            <Box
              component="img"
              src={codes.qr}
              alt={`Código QR del tiquete ${digits}`}
              sx={{ width: 60, height: 60 }}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ ...section, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ color: 'primary.main', fontSize: 12 }}>Tarifa Silla</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>${ticket.seatRate}</Typography>
      </Box>
      <Box sx={{ py: '12px', display: 'flex', justifyContent: 'center', minHeight: 80 }}>
        {codes ? (
          <Box
            component="img"
            src={codes.bars}
            alt={`Código de barras del tiquete ${digits}`}
            sx={{ width: 200, height: 80 }}
          />
        ) : (
          <Box sx={{ width: 200, height: 80 }} />
        )}
      </Box>
    </Box>
  );
});
