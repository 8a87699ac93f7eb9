import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, Button, Divider, Typography } from '@mui/material';
import pointsIcon from '../assets/icons/icono_puntos_lp.svg';
import prizesIcon from '../assets/icons/icono_premios_lp.svg';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { cssUrl } from '../shared/cssUrl';
import { FailureWithRetry } from '../shared/failures/FailureWithRetry';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { observer } from '../platform/state';
import { ViajeroVeloriaController } from './controllers/ViajeroVeloriaController';
import { DesktopLpMenu } from './desktop_screens/widgets/desktop_lp_menu/DesktopLpMenu';
import type { ViajeroVeloriaModel } from '../shared/domain/loyalty/models/ViajeroVeloriaModel';
import { ViajeroVeloriaMobile } from './widgets/viajero_veloria/mobile/ViajeroVeloriaMobile';
import { LoadingSpinner } from '../shared/LoadingSpinner';

function TitleBlue({ text }: { text: string | null }) {
  return (
    <Typography
      component="h2"
      sx={{ color: 'primary.main', fontSize: 28, fontWeight: 700, textAlign: 'center', my: 2 }}
    >
      {text}
    </Typography>
  );
}

function LittleDarkBlueButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      variant="contained"
      endIcon={<ArrowForward />}
      onClick={onPress}
      sx={{ mt: 2, textTransform: 'none' }}
    >
      {label}
    </Button>
  );
}

/** The desktop body: the banner, the two first advantages, the sign-up block and the accumulation image. */
const ViajeroVeloriaBodyWidget = observer(function ViajeroVeloriaBodyWidget({
  model,
  controller,
}: {
  model: ViajeroVeloriaModel;
  controller: ViajeroVeloriaController;
}) {
  const guest = controller.user.value?.isGuest === true;
  const [first, second] = model.advantages;
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative' }}>
        <Box
          component="img"
          src={model.banner.desktop ?? ''}
          alt=""
          sx={{ width: '100%', height: 400, objectFit: 'cover', display: 'block' }}
        />
        <Box sx={{ width: 890, ml: '250px', pb: 5, maxWidth: 'calc(100% - 280px)' }}>
          <TitleBlue text={model.advantageTitle} />
          <Box sx={{ display: 'flex', gap: 3 }}>
            {[
              [pointsIcon, first?.text],
              [prizesIcon, second?.text],
            ].map(([icon, text], i) => (
              <Box key={i} sx={{ flex: 1, display: 'flex', gap: 2, alignItems: 'center' }}>
                <Box component="img" src={icon ?? ''} alt="" sx={{ width: 50, height: 50 }} />
                <Typography>{text ?? ''}</Typography>
              </Box>
            ))}
          </Box>
          <Box
            sx={{
              mt: 5,
              width: 873,
              maxWidth: '100%',
              minHeight: 264,
              bgcolor: '#FFC107',
              display: 'flex',
              borderRadius: 1,
            }}
          >
            <Box sx={{ flex: 1, p: 4 }}>
              <Typography sx={{ fontSize: 18 }}>{model.register}</Typography>
              {guest && <LittleDarkBlueButton label="Regístrate" onPress={() => controller.register(true)} />}
            </Box>
            <Divider orientation="vertical" flexItem sx={{ borderColor: '#B28704', my: 3 }} />
            <Box sx={{ flex: 1, p: 4 }}>
              <Typography sx={{ fontSize: 18 }}>{model.login}</Typography>
              {guest && (
                <LittleDarkBlueButton label="INGRESA A TU CUENTA" onPress={() => controller.register(true)} />
              )}
            </Box>
          </Box>
          <Box sx={{ mt: 2.5 }}>
            <TitleBlue text={model.accumulationTitle} />
          </Box>
        </Box>
        <Box
          role="img"
          aria-label={model.accumulationTitle ?? ''}
          sx={{
            height: 400,
            mx: '30px',
            my: '40px',
            backgroundImage: model.accumulationImage.desktop
              ? cssUrl(model.accumulationImage.desktop)
              : undefined,
            backgroundSize: 'auto 100%',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        />
        <DesktopLpMenu />
      </Box>
    </WebDesktop>
  );
});

/** "/viajero_veloria": the programme's page from its content page, on phone and desktop. */
export const ViajeroVeloriaPage = observer(function ViajeroVeloriaPage() {
  const controller = useFind(ViajeroVeloriaController);
  const model = controller.content.value;
  const failure = controller.failure.value;
  if (!model && failure !== null) {
    const notice = (
      <FailureWithRetry text={failure} onRetry={() => void controller.getData()} minHeight={480} />
    );
    return (
      <LayoutSwitch
        phone={() => <MainMobileWraper>{notice}</MainMobileWraper>}
        desktop={() => <WebDesktop>{notice}</WebDesktop>}
      />
    );
  }
  if (!model) return <LoadingSpinner label="Cargando Viajero Veloria" sx={{ height: '100dvh' }} />;
  return (
    <LayoutSwitch
      phone={() => <ViajeroVeloriaMobile model={model} controller={controller} />}
      desktop={() => <ViajeroVeloriaBodyWidget model={model} controller={controller} />}
    />
  );
});
