/*
 * Lays out a found guide on a phone: its state and number in a card, the origin and destination
 * agencies under it, and a button to the details. It keeps no state of its own; the guide comes in
 * as a prop and the tap goes back to the caller.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, Button, Card, Typography } from '@mui/material';
import type { ConsultarGuiaModel } from '../../model/ConsultarGuiaModel';

/**
 * The widget neither loads the guide nor navigates; the caller does both.
 */
export interface GuiaCardWidgetProps {
  guide: ConsultarGuiaModel;
  /**
   * Called by the "Ver detalles" button alone; the card itself does not react to taps.
   */
  onTap: () => void;
}

/**
 * Keeps the state's line visible when there is no text for it. The number and the agency names do
 * not pass through here and are printed as they come.
 */
const dash = (v: string | null) => (v === null || v === '' ? '—' : v);

/** The phone result card of a found guide. */
export function GuiaCardWidget({ guide, onTap }: GuiaCardWidgetProps) {
  // The section takes its accessible name from the heading through the fixed id "guia-resultado",
  // so two of these cards on one page would share an id. The button's width is half the screen
  // less 80 px but at least 140 px: a 360 px screen would give 100, so 140 holds, and the formula
  // takes over above 440 px.
  return (
    <Box component="section" aria-labelledby="guia-resultado" sx={{ mt: 3 }}>
      <Typography
        id="guia-resultado"
        component="h2"
        sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18, mb: 1 }}
      >
        Resultado
      </Typography>
      <Card
        variant="outlined"
        sx={{ p: 2, display: 'flex', justifyContent: 'space-between', gap: 2, borderRadius: 2 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 13 }}>Estado actual</Typography>
          <Typography sx={{ color: 'success.dark', fontWeight: 700, overflowWrap: 'anywhere' }}>
            {dash(guide.shippingState)}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right', color: 'secondary.main', minWidth: 0 }}>
          <Typography sx={{ fontSize: 13 }}>Guía Número:</Typography>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{guide.invoiceNumber}</Typography>
        </Box>
      </Card>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, my: 2, px: 1 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>Origen</Typography>
          <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{guide.agencyOriginName}</Typography>
        </Box>
        <ArrowForwardIcon aria-hidden sx={{ color: 'text.secondary' }} />
        <Box sx={{ textAlign: 'right', minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>Destino</Typography>
          <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
            {guide.agencyDestinationName}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onTap}
          sx={{
            width: 'calc(50vw - 80px)',
            minWidth: 140,
            color: '#fff',
            bgcolor: 'primary.main',
            textTransform: 'none',
          }}
        >
          Ver detalles
        </Button>
      </Box>
    </Box>
  );
}
