import { Box, Divider, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import tiquete2 from '../../../assets/img/desktop_tiquete2_detalle.svg';
import tiquete3 from '../../../assets/img/desktop_tiquete3_detalle.svg';
import { Routes } from '../../../constants/routes';
import { textStyle } from '../../../constants/textStyles';
import { config } from '../../../global/provider/AppConfig';
import { CorvUtils } from '../../../global/provider/CorvUtils';
import { svgDataUrl } from '../../../platform/codes';
import { Nav } from '../../../platform/navigation';
import { reportError } from '../../../platform/state';
import type { TicketsController } from '../../../reservas_tiquetes_page/controllers/TicketsController';
import type { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { TicketReceipt as Codes } from '../../../shared/domain/tickets/receipts/TicketReceipt';

/** The ticket number written on a receipt and put into its codes: `ticketId` in digits, or none. */
export const ticketNumber = (t: LpTicketModel): string | null =>
  t.ticketId === null ? null : String(t.ticketId);

/** A receipt's small label. */
export function Caption({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 10, color: '#5F6675' }}>{children}</Typography>;
}

/** A receipt's value, in the receipts' bold blue. */
export function Value({ children }: { children: ReactNode }) {
  return (
    <Typography component="div" sx={{ ...textStyle('blue16Bold'), overflowWrap: 'break-word' }}>
      {children}
    </Typography>
  );
}

/** A caption over its value (and an optional line under it). */
export function Field({ label, children, under }: { label: string; children: ReactNode; under?: ReactNode }) {
  return (
    <Box>
      <Caption>{label}</Caption>
      <Value>{children}</Value>
      {under}
    </Box>
  );
}

/** A thin vertical rule between a band's columns. */
export function VRule({ height }: { height?: number }) {
  return <Divider orientation="vertical" flexItem={height === undefined} sx={height ? { height } : {}} />;
}

/** The QR code or the Code 128 bar code of a ticket number, drawn at its own size. */
export function ReceiptCode({ kind, digits }: { kind: 'qrCode' | 'code128'; digits: string }) {
  const [width, height] = kind === 'qrCode' ? [60, 60] : [200, 80];
  const svg = Codes.buildBarcode(kind, digits, width, height);
  return (
    <Box
      component="img"
      src={svgDataUrl(svg)}
      alt={`${kind === 'qrCode' ? 'Código QR' : 'Código de barras'} ${digits}`}
      sx={{ width, height, flex: 'none', display: 'block' }}
    />
  );
}

export const band = { display: 'flex', alignItems: 'center', gap: 2, px: 3, py: 2 } as const;

/** The second band: where the trip goes and who travels. */
function PassengerBand({ ticket: t, documentLabel }: { ticket: LpTicketModel; documentLabel: string }) {
  const terminal = (text: string | null) => (
    <Typography sx={{ fontSize: 10, color: 'primary.main' }}>{text ?? ''}</Typography>
  );
  return (
    <Box sx={{ ...band, justifyContent: 'space-between', alignItems: 'stretch' }}>
      <Field label="Origen" under={terminal(t.terminalOrigin)}>
        {t.agencyOriginName ?? ''}
      </Field>
      <Field label="Destino" under={terminal(t.terminalDestination)}>
        {t.agencyDestinationName ?? ''}
      </Field>
      <VRule />
      <Field label="Nombre del pasajero">
        {`${t.passengerNames ?? ''} ${t.passengerLastName ?? ''}`.trim()}
      </Field>
      <VRule />
      <Field label={documentLabel}>{t.passengerDocumentNumber}</Field>
    </Box>
  );
}

/** The third band: the bus service, the trip, its departure and the seat. */
function ServiceBand({ ticket: t }: { ticket: LpTicketModel }) {
  const logo = t.busServiceName ? CorvUtils.getBusLogo(t.busServiceName) : undefined;
  return (
    <Box sx={{ ...band, justifyContent: 'space-between', alignItems: 'stretch' }}>
      <Box>
        <Caption>Servicio</Caption>
        {logo ? (
          <Box
            component="img"
            src={logo}
            alt={t.busServiceName ?? ''}
            sx={{ width: 70, height: 35, objectFit: 'contain', display: 'block' }}
          />
        ) : (
          <Value>{t.busServiceName ?? ''}</Value>
        )}
      </Box>
      <Field label="Numero Viaje">{t.tripNumber}</Field>
      <VRule />
      <Field label="Fecha Salida">{t.tripDate ?? ''}</Field>
      <VRule />
      <Field label="Hora en sala">{t.tripHour}</Field>
      <Field label="Silla">{t.seat ?? ''}</Field>
    </Box>
  );
}

/** A receipt's bands under its number's: where the trip goes and who travels, then the service and the seat. */
export function TicketBands({ ticket, documentLabel }: { ticket: LpTicketModel; documentLabel: string }) {
  return (
    <>
      <Divider />
      <PassengerBand ticket={ticket} documentLabel={documentLabel} />
      <Divider />
      <ServiceBand ticket={ticket} />
    </>
  );
}

/** The detail pages' header: the brand's logo and the purchase id. */
export function DetailHeader({ ticket }: { ticket: LpTicketModel }) {
  const branding = config().branding;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box component="img" src={branding.mainLogo} alt={branding.name} sx={{ height: 40 }} />
      <Typography component="h2" sx={{ color: 'secondary.main', fontWeight: 700, fontSize: 18 }}>
        {`ID de compra: ${ticket.purshaseId}`}
      </Typography>
    </Box>
  );
}

/** The two pictures that close a detail page. */
export function DetailImages() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Box
        component="img"
        src={tiquete2}
        alt="Llega con tiempo: preséntate en la sala 30 minutos antes de la salida."
        sx={{ width: 430, height: 128, objectFit: 'contain' }}
      />
      <Box
        component="img"
        src={tiquete3}
        alt="Ten a mano tu documento: muestra el código de tu tiquete y tu documento al abordar."
        sx={{ width: 430, height: 128, objectFit: 'cover' }}
      />
    </Box>
  );
}

/**
 * The purchase picked on a list page. Opened without one (say, by its address), the page gives way to the
 * active tickets.
 */
export function useSelectedPurchase(controller: TicketsController): LpTicketModel[] | null {
  const tickets = controller.selectedTickets.value;
  const missing = !tickets || tickets.length === 0;
  useEffect(() => {
    if (missing) Nav.offAllNamed(Routes.misTiquetes).catch(reportError);
  }, [missing]);
  return missing ? null : tickets;
}
