/*
 * Renders a titled notice page with a table of the arguments its route received and a button to
 * the home page. The arguments are read when the page renders, turned into key and value pairs,
 * and each value passes through `shown` to become cell text. Nothing is stored or changed.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { Nav, useArguments } from '../../platform/navigation';
import { CrearCuentaAppBar } from '../CrearCuentaAppBar';

function shown(value: unknown): string {
  // Strings are returned as they are, because `JSON.stringify` would put quotes round them; an
  // object such as `{ id: 7 }` becomes `{"id":7}`, where React would refuse to render the object
  // itself.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Stands for an account screen not available yet: shows the route arguments it was opened with. */
export function RouteArgumentsPlaceholder({ title }: { title: string }) {
  // Opened without arguments, the page falls back to an empty object: `Object.entries` would throw
  // on undefined, while `{}` simply gives a table with no rows.
  const args = (useArguments() as Record<string, unknown> | undefined) ?? {};
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CrearCuentaAppBar />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 2.5, py: 3 }}
      >
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: 'primary.main' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary', textAlign: 'center' }}>
          Esta sección estará disponible pronto. Estos son los datos con los que se abrió:
        </Typography>
        <Table size="small" aria-label="Datos recibidos" sx={{ maxWidth: 480 }}>
          <TableBody>
            {Object.entries(args).map(([key, value]) => (
              <TableRow key={key}>
                <TableCell component="th" scope="row" sx={{ fontWeight: 600 }}>
                  {key}
                </TableCell>
                <TableCell>{shown(value)}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
        <Button
          variant="contained"
          onClick={() => void Nav.offAllNamed('/home_page')}
          sx={{ borderRadius: 6, textTransform: 'none' }}
        >
          Ir al inicio
        </Button>
      </Box>
    </Box>
  );
}
