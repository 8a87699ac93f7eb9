/*
 * Draws the agreement movements as a table for wide screens. The page hands the controller to
 * `ConvenioBody` together with a function that builds the table, and that function reads the
 * controller's current movements and makes one row of each. Nothing is fetched or stored here;
 * queries and range changes stay in the controller.
 */
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Box from '@mui/material/Box';
import { GetDateFormat } from '../platform/format';
import { observer } from '../platform/state';
import type { ConvenioController } from './controllers/ConvenioController';
import type { ConvenioTransactionModel } from './models/ConvenioTransactionModel';
import { pesos } from './widgets/amounts';
import { ConvenioBody } from './widgets/ConvenioBody';

/**
 * The order must match the cells in `ConvTransactionDesktop`, as only position ties a title to its
 * value. Each title is also its React key, so it must be unique. The `\n` breaks the line only
 * because the header cells set `pre-line`.
 */
const HEADERS = [
  'No.\nDocumento',
  'Nombre',
  'Origen',
  'Destino',
  'Fecha\ncreación',
  'Fecha\nvencimiento',
  'Tarifa',
  'Estado',
] as const;

/** One row of the table; shaded rows alternate from the first. */
function ConvTransactionDesktop({
  movement: m,
  shaded,
}: {
  movement: ConvenioTransactionModel;
  shaded: boolean;
}) {
  // The first column shows the passenger's document number, not the ticket's `documentNumber` that
  // the row key uses. The fare cell does not wrap, so an amount stays on one line.
  return (
    <TableRow selected={shaded} data-shaded={shaded}>
      <TableCell>{String(m.passengerDocumentNumber)}</TableCell>
      <TableCell>{m.passengerFullName}</TableCell>
      <TableCell>{m.agencyOriginName}</TableCell>
      <TableCell>{m.agencyDetinationName}</TableCell>
      <TableCell>{GetDateFormat(m.transactionDate)}</TableCell>
      <TableCell>{GetDateFormat(m.expirationDate)}</TableCell>
      <TableCell sx={{ whiteSpace: 'nowrap' }}>{pesos(m.documentRate)}</TableCell>
      <TableCell>{m.stateName}</TableCell>
    </TableRow>
  );
}

/** The desktop body: a 1024-wide column with the contract, the range and the movements' table. */
export const ConvenioDesktopPage = observer(function ConvenioDesktopPage({
  controller: c,
}: {
  controller: ConvenioController;
}) {
  // The row key joins the document number and the index, so two movements with the same number
  // still get different keys. Shading follows the index: rows 0, 2 and 4 are shaded, 1 and 3 are
  // not.
  return (
    <Box component="main" sx={{ width: 1024, maxWidth: '100%', mx: 'auto', py: 4 }}>
      <ConvenioBody
        controller={c}
        layout="desktop"
        movements={() => (
          <Paper elevation={2} sx={{ borderRadius: 3, overflow: 'hidden' }}>
            <Table aria-label="Movimientos">
              <TableHead>
                <TableRow>
                  {HEADERS.map((h) => (
                    <TableCell
                      key={h}
                      sx={{ color: 'rgba(0, 0, 0, 0.87)', fontSize: 12, whiteSpace: 'pre-line' }}
                    >
                      {h}
                    </TableCell>
                  ))}
                </TableRow>
              </TableHead>
              <TableBody>
                {c.movements.value.map((m, i) => (
                  <ConvTransactionDesktop
                    key={`${m.documentNumber}-${i}`}
                    movement={m}
                    shaded={i % 2 === 0}
                  />
                ))}
              </TableBody>
            </Table>
          </Paper>
        )}
      />
    </Box>
  );
});
