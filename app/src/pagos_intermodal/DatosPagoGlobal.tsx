import { Box, Typography } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { Routes } from '../constants/routes';
import type { PaymentRouteArguments } from '../intermodal_pages/models/PurchaseRouteArguments';
import { LayoutSwitch } from '../platform/layout';
import { useArguments } from '../platform/navigation';

/** A value of the hand-over as text: plain values as they are, records by what identifies them. */
function describe(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(describe);
  if (typeof value !== 'object') return value;
  const o = value as Record<string, unknown>;
  if ('approvedCode' in o) return o.approvedCode;
  if ('tripKey' in o) return { tripKey: o.tripKey, departureDateTime: o.departureDateTime };
  if ('fName' in o) return `${String(o.fName ?? '')} ${String(o.lName ?? '')}`.trim();
  if ('rate' in o && 'address' in o) return { rate: o.rate, address: o.address };
  if ('lineTotal' in o) return { quantity: o.quantity, lineTotal: o.lineTotal };
  if ('totalPassengers' in o) return { totalPassengers: o.totalPassengers, isRoundTrip: o.isRoundTrip };
  return Object.prototype.toString.call(value);
}

function ArgumentsList() {
  const args = useArguments(Routes.datosPagoGlobal);
  const entries = Object.entries((args ?? {}) as PaymentRouteArguments);
  return (
    <Box sx={{ p: 2, maxWidth: 720, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', mb: 1 }}>
        Datos de la compra
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', mb: 2 }}>
        El pago estará disponible pronto.
      </Typography>
      <Box component="dl" data-testid="payment-arguments" sx={{ m: 0 }}>
        {entries.map(([key, value]) => (
          <Box key={key} sx={{ display: 'flex', gap: 2, py: 0.5, borderBottom: '1px solid #EDEDED' }}>
            <Typography component="dt" sx={{ fontWeight: 700, fontSize: 13, minWidth: 160 }}>
              {key}
            </Typography>
            <Typography component="dd" data-key={key} sx={{ m: 0, fontSize: 13, overflowWrap: 'anywhere' }}>
              {JSON.stringify(describe(value))}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** "/datos_pago_global": the purchase handed over, until payments are available. */
export function DatosPagoGlobal() {
  return (
    <LayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <ArgumentsList />
        </MainMobileWraper>
      )}
      desktop={() => (
        <WebDesktop>
          <ArgumentsList />
        </WebDesktop>
      )}
    />
  );
}
