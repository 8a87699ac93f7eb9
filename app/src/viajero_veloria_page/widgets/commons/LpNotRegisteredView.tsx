/*
 * Explains to a visitor outside the loyalty plan why a screen is closed to them, lists the plan's
 * advantages and offers at most one button. Which button appears is derived from the controller's
 * user, and either one hands the click back to the same controller, which carries out the step.
 * The view keeps no state of its own.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Card, Stack, Typography } from '@mui/material';
import logoLp from '../../../assets/img/logo_lp_transparente.svg';
import pointsIcon from '../../../assets/icons/icono_puntos_lp.svg';
import prizesIcon from '../../../assets/icons/icono_premios_lp.svg';
import { usePut } from '../../../platform/container';
import { useLayout } from '../../../platform/layout';
import { observer } from '../../../platform/state';
import {
  COMPLETE_PROFILE_LABEL,
  NotRegisteredViewController,
  SIGN_IN_LABEL,
  notRegisteredAction,
} from '../../controllers/NotRegisteredViewController';
import { CustomButtonBlue } from '../viajero_veloria/commons/CustomButtonBlue';

/**
 * Each pair is an icon and its sentence. The sentence also serves as the React key of its row, so
 * no two entries may share the same wording. The icons are drawn with an empty alt, which leaves
 * screen readers with the sentence alone.
 */
const ADVANTAGES: [string, string][] = [
  [pointsIcon, 'Acumula puntos de Viajero Veloria con cada tiquete que compres.'],
  [
    prizesIcon,
    'Los puntos acumulados podrán ser redimidos por tiquetes de viajes o productos de nuestro catalogo.',
  ],
];

/** Shown to guests and non-members in place of a programme screen: why, and the next step. */
export const LpNotRegisteredView = observer(function LpNotRegisteredView() {
  const controller = usePut(NotRegisteredViewController, () => new NotRegisteredViewController());
  const { width, height } = useLayout();
  // Worked out again on each render, so a change of user can swap the button. A result other than
  // 'signIn' or 'completeProfile' leaves the page with its texts and no button.
  const action = notRegisteredAction(controller.user.value);
  // Both buttons pass the shorter side of the layout to act, which makes the number independent of
  // orientation: 800 by 360 and 360 by 800 both give 360.
  return (
    <Box sx={{ bgcolor: 'background.paper', px: 2, pb: 2 }} data-testid="lp-not-registered">
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.25, pb: 2 }}>
        <Box component="img" src={logoLp} alt="Viajero Veloria" sx={{ width: 100 }} />
      </Box>
      <Card variant="outlined" sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <InfoOutlined sx={{ color: 'error.main' }} aria-hidden />
        <Box sx={{ color: 'error.main' }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
            No estas inscrito (a) en nuestro plan de Viajero Veloria
          </Typography>
          <Typography sx={{ fontSize: 14 }}>
            Para acceder a esta funcionalidad debes estar registrado (a) y haber completado todo los datos de
            tu perfil y seleccionar la opción “Inscribirme en el plan Viajero Veloria”.
          </Typography>
        </Box>
      </Card>
      <Typography component="h3" sx={{ fontWeight: 600, mt: 2, mb: 1 }}>
        Ventajas del plan Viajero Veloria:
      </Typography>
      <Stack spacing={1.5} sx={{ mb: 1 }}>
        {ADVANTAGES.map(([icon, text]) => (
          <Box key={text} sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
            <Box component="img" src={icon} alt="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
            <Typography sx={{ fontSize: 14 }}>{text}</Typography>
          </Box>
        ))}
      </Stack>
      {action === 'signIn' && (
        <CustomButtonBlue label={SIGN_IN_LABEL} onClick={() => controller.act(Math.min(width, height))} />
      )}
      {action === 'completeProfile' && (
        <CustomButtonBlue
          label={COMPLETE_PROFILE_LABEL}
          onClick={() => controller.act(Math.min(width, height))}
        />
      )}
    </Box>
  );
});
