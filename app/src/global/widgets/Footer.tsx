/**
 * Footer — closes every desktop page.
 * Props:
 *   callCenterText?: string               multi-line call-centre text (default: host setting)
 *   urlOpener?: EncomiendasController     opens outside addresses (default: a new one)
 */
import { Box } from '@mui/material';
import type { EncomiendasController } from '../../encomiendas_page/controllers/EncomiendasController';

export interface FooterProps {
  callCenterText?: string;
  urlOpener?: EncomiendasController;
}

export function Footer(_props: FooterProps) {
  return <Box component="footer" />;
}
