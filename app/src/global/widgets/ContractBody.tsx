/*
 * Lays out a contract page around the state of a controller found in the container. While the
 * status is `loading` a spinner replaces the whole page; after that the banner, title and PDF
 * button appear, and the clause card joins them once the status is `loaded`. Callers choose the
 * title, the card's height and the area it is centred in, and the clauses come from the
 * controller.
 */
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { Box, Button, Paper, useTheme } from '@mui/material';
import { useFind } from '../../platform/container';
import { observer, reportError } from '../../platform/state';
import { ContractClauses } from './ContractClauses';
import { ContractPageController } from '../controllers/ContractPageController';
import { FitText } from './FitText';
import { LegalBanner } from './LegalBanner';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

/**
 * Serves both as the real height of the outer box and as the basis for `cardTop`, so the two
 * cannot drift apart. It has to be explicit because title, button and card are absolutely
 * positioned.
 */
const BODY_HEIGHT = 1663;

export interface ContractBodyProps {
  title: string;
  /**
   * Fixed height in pixels, padding included; longer clauses scroll inside the card.
   */
  cardHeight: number;
  /** Where the card is centred: on the whole body, or in the space from 500 pixels down to the bottom. */
  cardArea: 'body' | 'belowBanner';
}

/**
 * A contract page: the legal banner with the contract's title and PDF button, and the clauses in a card.
 * The route gives the page its own `ContractPageController`, which knows the document and its PDF.
 */
export const ContractBody = observer(function ContractBody({
  title,
  cardHeight,
  cardArea,
}: ContractBodyProps) {
  const controller = useFind(ContractPageController);
  const mainColor = useTheme().palette.primary.main;
  const status = controller.status.value;
  if (status === 'loading') {
    return <LoadingSpinner label="Cargando" sx={{ height: '70vh' }} />;
  }
  const areaTop = cardArea === 'body' ? 0 : 500;
  // Half of the free space goes above the card. For `body` and a height of 800: (1663 - 800) / 2 =
  // 431.5. For `belowBanner` and 1100: 500 + (1663 - 500 - 1100) / 2 = 531.5.
  const cardTop = areaTop + (BODY_HEIGHT - areaTop - cardHeight) / 2;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: BODY_HEIGHT }}>
      <LegalBanner />
      <Box
        sx={{ position: 'absolute', top: 150, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
      >
        <FitText width={1173} height={139} sx={{ color: '#fff', fontSize: 54, fontWeight: 900 }}>
          <h1 style={{ font: 'inherit', margin: 0 }}>{title}</h1>
        </FitText>
      </Box>
      <Box
        sx={{ position: 'absolute', top: 300, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
      >
        <Button
          variant="contained"
          onClick={() => void controller.openPdf().catch(reportError)}
          startIcon={<PictureAsPdf sx={{ color: '#fff' }} />}
          sx={{
            width: 251,
            height: 48,
            bgcolor: '#F44336',
            '&:hover': { bgcolor: '#D32F2F' },
            color: '#fff',
            fontSize: 14,
            fontWeight: 600,
            zIndex: 1,
          }}
        >
          DESCARGAR PDF
        </Button>
      </Box>
      {status === 'loaded' && (
        <Paper
          elevation={5}
          sx={{
            position: 'absolute',
            top: cardTop,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 960,
            maxWidth: 'calc(100% - 32px)',
            height: cardHeight,
            overflowY: 'auto',
            boxSizing: 'border-box',
            px: '50px',
            py: '30px',
          }}
        >
          <ContractClauses controller={controller} titleColor={mainColor} />
        </Paper>
      )}
    </Box>
  );
});
