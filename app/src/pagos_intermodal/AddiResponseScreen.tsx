import { Box, Card, Typography } from '@mui/material';
import addiLogo from '../assets/img/addi-new-logo.svg';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { useFind } from '../platform/container';
import { useLayout } from '../platform/layout';
import { observer } from '../platform/state';
import { LoadingSpinner } from '../shared/LoadingSpinner';
import { AddiResponseController } from './controllers/AddiResponseController';
import { ADDI_UNKNOWN_TEXT, addiResponseCodes } from './models/addiResponseCodes';

/** The request's card: the partner's logo, the payment reference and the sentence of its status. */
const AddiResponseBody = observer(function AddiResponseBody() {
  const controller = useFind(AddiResponseController);
  const { width } = useLayout();
  const status = controller.status;
  const sentence = (status !== null ? addiResponseCodes.get(status) : undefined) ?? ADDI_UNKNOWN_TEXT;
  return (
    <Box sx={{ width: width > 767 ? 550 : '100%', maxWidth: '100%', mx: 'auto', pt: '20px', pb: 2 }}>
      <Card data-testid="addi-response" sx={{ overflowWrap: 'anywhere' }}>
        {controller.loading.value ? (
          <LoadingSpinner label="Consultando tu solicitud" sx={{ py: 4 }} />
        ) : (
          <>
            <Box sx={{ height: 20 }} />
            <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
              <Box component="img" src={addiLogo} alt="Addi" sx={{ maxWidth: '100%', height: 80 }} />
            </Box>
            <Box sx={{ height: 20 }} />
            <Typography sx={{ color: 'secondary.main', fontSize: 16, textAlign: 'left', px: 2 }}>
              {'Referencia de pago: '}
              <Box component="strong" data-testid="addi-reference" sx={{ fontWeight: 700 }}>
                {controller.reference.value}
              </Box>
            </Typography>
            <Typography
              component="h1"
              data-testid="addi-status"
              sx={{ p: 2, color: 'primary.main', fontSize: 18, textAlign: 'center', fontWeight: 500 }}
            >
              {sentence}
            </Typography>
          </>
        )}
      </Card>
    </Box>
  );
});

/** "/addi_response": where the pay-later partner sends the buyer back, reached only by its address. */
export function AddiResponseScreen() {
  return (
    <WebLayoutSwitch
      phone={() => (
        <MainMobileWraper>
          <AddiResponseBody />
        </MainMobileWraper>
      )}
      desktop={() => <AddiResponseBody />}
    />
  );
}
