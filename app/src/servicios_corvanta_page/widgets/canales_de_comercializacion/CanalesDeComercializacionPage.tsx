/*
 * Lists the contact channels as titled cards. The controller supplies the load state and the
 * retry, and channelCard decides for each loaded channel which parts its card gets; this component
 * only turns that decision into elements. Payment methods replace the whole card body, whereas the
 * agencies button and the customer-service card are added under the description.
 */
import { Box, Button, Paper, Typography } from '@mui/material';
import { HomeFormasPago } from '../../../home_page/widgets/HomeFormasPago';
import { useFind } from '../../../platform/container';
import { observer } from '../../../platform/state';
import { ServicioClienteCard } from '../../../reservas_tiquetes_page/widgets/ServicioClienteCard';
import { ServiciosController } from '../../controllers/ServiciosController';
import { LoadStateView } from '../../../shared/LoadStateView';
import { channelCard } from './channelCard';

/** "CONTÁCTENOS": the sales and contact channels, each with what can be done through it. */
export const CanalesDeComercializacionPage = observer(function CanalesDeComercializacionPage() {
  const controller = useFind(ServiciosController);
  return (
    <Box sx={{ px: 2, py: 2 }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', mb: 2 }}>
        Contáctenos
      </Typography>
      <LoadStateView
        state={controller.channels.value}
        label="los canales"
        onRetry={() => controller.readChannels()}
      >
        {(channels) =>
          channels.map((channel, i) => {
            // Id 4 with a ten-character description gives customerService 'whatsapp', so hidePhone
            // is true and hideWhatsapp false. Id 2 gives 'phone' and the reverse. A null
            // description counts as length 0 and takes the payment-methods branch, so the text
            // branch has at least four characters to show.
            const content = channelCard(channel);
            // A channel without a name leaves its heading empty, but the section is still
            // announced by position: the second one as "Canal 2".
            return (
              <Box key={i} component="section" aria-label={channel.name ?? `Canal ${i + 1}`} sx={{ mb: 2.5 }}>
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mb: 1 }}>
                  {channel.name ?? ''}
                </Typography>
                <Paper sx={{ p: 2, borderRadius: 2 }}>
                  {content.paymentMethodsOnly ? (
                    <HomeFormasPago showTitle={false} />
                  ) : (
                    <>
                      <Typography>{channel.description}</Typography>
                      {content.agencies && (
                        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
                          <Button variant="contained" onClick={() => controller.openAgencies()}>
                            Ver Agencias
                          </Button>
                        </Box>
                      )}
                      {content.customerService && (
                        <Box sx={{ mt: 2 }}>
                          <ServicioClienteCard
                            embedded
                            hideWhatsapp={content.customerService === 'phone'}
                            hidePhone={content.customerService === 'whatsapp'}
                          />
                        </Box>
                      )}
                    </>
                  )}
                </Paper>
              </Box>
            );
          })
        }
      </LoadStateView>
    </Box>
  );
});
