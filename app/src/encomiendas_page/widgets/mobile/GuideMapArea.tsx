import { Box } from '@mui/material';
import type { ConsultarGuiaModel } from '../../model/ConsultarGuiaModel';

/** The map area of the guide detail, 30 % of the screen high. */
export function GuideMapArea({ guide }: { guide: ConsultarGuiaModel }) {
  return <Box data-testid="guide-map-area" data-invoice={guide.invoiceNumber} sx={{ height: '30dvh' }} />;
}
