import ContentCopy from '@mui/icons-material/ContentCopy';
import { Box, Button, Card, Typography } from '@mui/material';
import { WebDesktop } from '../../../global/widgets/WebDesktop';
import { LoyaltyBanner } from '../LoyaltyBanner';
import { FixedLpMenu } from '../widgets/desktop_lp_menu/FixedLpMenu';
import { REFERRALS_MENU } from '../widgets/desktop_lp_menu/fixedLpMenus';

/** The code the referrals card shows: one sample for everyone, nothing is asked of the backend. */
export const REFERRAL_CODE = 'VV7K2M9Q';

/** "/puntos_referidos" on wide windows: the invitation to refer friends, with the code and its copy button. */
export function ReferidosBody() {
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative', minHeight: 640 }}>
        <LoyaltyBanner title="Referidos" />
        {/* Clear of the floating menu, which lies over the left of the body. */}
        <Box sx={{ pl: '320px', pr: 4, py: 5 }}>
          <Box sx={{ maxWidth: 640 }}>
            <Typography component="h2" sx={{ fontSize: 28, fontWeight: 800, color: 'primary.main' }}>
              Gana 10.000 puntos!
            </Typography>
            <Typography sx={{ fontSize: 16, mt: 1, mb: 3 }}>
              Obten 10.000 puntos por cada amigo que complete su primera compra con tu código.
            </Typography>
            <Card
              variant="outlined"
              component="section"
              aria-label="Tu código de referido"
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2.5 }}
            >
              <Box>
                <Typography sx={{ fontSize: 13, fontWeight: 600, color: 'text.secondary' }}>
                  TU CÓDIGO
                </Typography>
                <Typography sx={{ fontSize: 26, fontWeight: 800, letterSpacing: 2 }}>
                  {REFERRAL_CODE}
                </Typography>
              </Box>
              <Button startIcon={<ContentCopy />} sx={{ fontWeight: 700 }}>
                COPIAR
              </Button>
            </Card>
          </Box>
        </Box>
        <FixedLpMenu menu={REFERRALS_MENU} />
      </Box>
    </WebDesktop>
  );
}
