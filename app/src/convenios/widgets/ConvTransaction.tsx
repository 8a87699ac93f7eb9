/*
 * Draws one movement as a card in three bands: passenger and amount, origin and destination
 * agency, then the two dates and the state. It keeps no state and handles no events; the model
 * comes in as a prop, and its amount and dates pass through the shared formatters before they are
 * shown. The amount loses its fraction on the way, so 12999.9 shows as 12.999 after the peso sign.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { GetDateFormat } from '../../platform/format';
import type { ConvenioTransactionModel } from '../models/ConvenioTransactionModel';
import { pesos } from './amounts';

function Column({ label, value }: { label: string; value: string }) {
  // Equal flex shares give the three cells of the bottom band the same width, and the zero minimum
  // lets a cell shrink below the natural width of its text. A flex item refuses that by default,
  // so a long state name could otherwise squeeze its neighbours.
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: 13 }}>{value}</Typography>
    </Box>
  );
}

/** The phone card of one movement. */
export function ConvTransaction({ movement: m }: { movement: ConvenioTransactionModel }) {
  return (
    <Paper component="article" elevation={2} sx={{ borderRadius: 3, mb: 2, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, p: 1.5 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: 'primary.main', fontWeight: 600, fontSize: 15 }}>
            {m.passengerFullName}
          </Typography>
          <Typography
            sx={{ color: 'text.secondary', fontSize: 12 }}
          >{`CC ${m.passengerDocumentNumber}`}</Typography>
        </Box>
        <Typography sx={{ color: 'primary.main', fontWeight: 700, fontSize: 15, whiteSpace: 'nowrap' }}>
          {pesos(m.documentRate)}
        </Typography>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 1.5 }}>
        <Typography sx={{ fontSize: 14, flex: 1 }}>{m.agencyOriginName}</Typography>
        <ArrowForward aria-hidden sx={{ color: 'secondary.main' }} />
        <Typography sx={{ fontSize: 14, flex: 1, textAlign: 'right' }}>{m.agencyDetinationName}</Typography>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', p: 1.5 }}>
        <Column label="Fecha creación" value={GetDateFormat(m.transactionDate)} />
        <Divider orientation="vertical" flexItem />
        <Column label="Fecha vencimiento" value={GetDateFormat(m.expirationDate)} />
        <Divider orientation="vertical" flexItem />
        <Column label="Estado" value={m.stateName} />
      </Box>
    </Paper>
  );
}
