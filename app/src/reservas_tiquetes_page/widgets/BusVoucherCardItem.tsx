import { Box, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { svgDataUrl } from '../../platform/codes';
import { TicketReceipt } from '../../shared/domain/tickets/receipts/TicketReceipt';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';

/** A caption in the primary colour over its bold value. */
function Field({
  label,
  children,
  align = 'left',
}: {
  label: string;
  children: ReactNode;
  align?: 'left' | 'right' | 'center';
}) {
  return (
    <Box sx={{ minWidth: 0, textAlign: align }}>
      <Typography sx={{ fontSize: 11, color: 'primary.main' }}>{label}</Typography>
      <Box sx={{ fontSize: 13, fontWeight: 700, color: '#1F2329', overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

const section = { px: 2, py: 1.25, borderTop: '1px solid #EDEFF2' } as const;

/** The terminal under a place's name, unless it only says the name again. */
function terminalUnder(name: string | null, terminal: string | null): string | null {
  const same = (a: string | null, b: string | null) =>
    (a ?? '').trim().toLocaleLowerCase('es-CO') === (b ?? '').trim().toLocaleLowerCase('es-CO');
  return terminal && !same(name, terminal) ? terminal : null;
}

/** A code drawn at its own size. */
function Code({ svg, label, width, height }: { svg: string; label: string; width: number; height: number }) {
  return <Box component="img" src={svgDataUrl(svg)} alt={label} sx={{ width, height, flex: 'none' }} />;
}

/** One bus ticket of the purchase, with its number as a QR code and a Code 128 bar code. */
export function BusVoucherCardItem({ ticket: t }: { ticket: LpTicketModel }) {
  const branding = config().branding;
  const digits = t.ticketId === null ? null : String(t.ticketId);
  const logo = t.busServiceName ? CorvUtils.getBusLogo(t.busServiceName) : undefined;
  return (
    <Paper
      component="article"
      aria-label={`Tiquete ${digits ?? '-'}`}
      variant="outlined"
      sx={{ mx: 2, mb: 2, borderRadius: '12px', overflow: 'hidden', borderColor: '#D9DDE3' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1.25 }}>
        <Box
          component="img"
          src={branding.mainLogo}
          alt={branding.name}
          sx={{ height: 28, maxWidth: '45%' }}
        />
        <Box sx={{ textAlign: 'right', color: 'secondary.main' }}>
          <Typography sx={{ fontSize: 12 }}>Tiquete Número</Typography>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{digits ?? '-'}</Typography>
        </Box>
      </Box>
      <Box sx={section}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: 1 }}>
          <Field label="Origen">
            {t.agencyOriginName ?? ''}
            {terminalUnder(t.agencyOriginName, t.terminalOrigin) && (
              <Typography sx={{ fontSize: 11, fontWeight: 400 }}>{t.terminalOrigin}</Typography>
            )}
          </Field>
          <Field label="Número Viaje" align="center">
            {t.tripNumber}
          </Field>
          <Field label="Destino" align="right">
            {t.agencyDestinationName ?? ''}
            {terminalUnder(t.agencyDestinationName, t.terminalDestination) && (
              <Typography sx={{ fontSize: 11, fontWeight: 400 }}>{t.terminalDestination}</Typography>
            )}
          </Field>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', mt: 1 }}>
          <Field label="Fecha de Salida">{`${t.tripDate ?? ''} ${t.tripHour}`}</Field>
          <Field label="Servicio" align="right">
            {logo ? (
              <Box
                component="img"
                src={logo}
                alt={t.busServiceName ?? ''}
                sx={{ width: 64, height: 28, objectFit: 'contain' }}
              />
            ) : (
              (t.busServiceName ?? '')
            )}
          </Field>
        </Box>
      </Box>
      <Box sx={{ ...section, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Field label="Pasajero">{`${t.passengerNames ?? ''} ${t.passengerLastName ?? ''}`.trim()}</Field>
          <Box sx={{ display: 'flex', gap: 3, mt: 0.75 }}>
            <Field label="ID">{t.passengerDocumentNumber}</Field>
            <Field label="Silla">{t.seat ?? ''}</Field>
          </Box>
        </Box>
        {digits ? (
          <Code
            svg={TicketReceipt.buildBarcode('qrCode', digits, 60, 60)}
            label={`Código QR ${digits}`}
            width={60}
            height={60}
          />
        ) : null}
      </Box>
      <Box sx={{ ...section, display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13, color: 'primary.main' }}>Tarifa Silla</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`$${t.seatRate}`}</Typography>
      </Box>
      {digits ? (
        <Box sx={{ ...section, display: 'flex', justifyContent: 'center', bgcolor: '#FFFFFF' }}>
          <Code
            svg={TicketReceipt.buildBarcode('code128', digits)}
            label={`Código de barras ${digits}`}
            width={200}
            height={80}
          />
        </Box>
      ) : null}
    </Paper>
  );
}
