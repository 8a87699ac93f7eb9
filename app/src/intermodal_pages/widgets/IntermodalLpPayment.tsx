/*
 * Draws the card where a loyalty member types how many points to redeem. Everything it shows comes
 * from the purchase controller: the user and the balance decide whether the card appears, and the
 * typed text lives in the controller's field, not in component state. Each keystroke goes to that
 * field, and each drawing asks the controller to check the text again, so the error shown follows
 * both the text and the purchase total.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { config } from '../../global/provider/AppConfig';
import { GetNumberFormat } from '../../platform/format';
import type { SolicitudController } from '../controllers/SolicitudController';
import { PHONE_SUMMARY_CARD } from './summary/phoneSummaryCard';

/** "Paga con puntos": a loyalty member's balance and the points to redeem against the bus fare. */
export const IntermodalLpPayment = observer(function IntermodalLpPayment({
  controller,
}: {
  controller: SolicitudController;
}) {
  const user = controller.user.value;
  // Only an explicit true counts as membership; a missing user or an undefined flag draws nothing
  // at all.
  if (!user || user.isViajeroVelorria !== true) return null;
  const points = controller.lpPoints.value;
  // A member whose balance is not ready, is missing or is not above zero gets an empty box that
  // leaves only its margins. Past this line the balance is known to exist and to be at least above
  // zero.
  if (!controller.lpReady.value || !points || points.totalPoints <= 0)
    return <Box sx={{ mx: '12px', my: '10px' }} />;
  const field = controller.pointsToUseController;
  // Read so that a new total re-checks the points typed.
  void controller.revision.value;
  // The check runs while drawing, so it must not change anything that this component observes, or
  // it would trigger another drawing.
  const check = controller.checkPointsToUse();
  // Only a refusal carries a message to show. Any other outcome gives undefined, which clears both
  // the red state and the helper text.
  const problem = check.kind === 'refused' ? check.message : undefined;
  // The numeric input mode only suggests a keypad on touch devices. Letters can still be typed or
  // pasted and reach the field unfiltered, so the check above has to cope with any text.
  return (
    <Box
      component="section"
      aria-label="Paga con puntos"
      sx={{ ...PHONE_SUMMARY_CARD, boxShadow: '0 2px 6px rgba(158,158,158,0.5)' }}
    >
      <Box
        sx={{
          bgcolor: 'primary.main',
          borderRadius: '12px 12px 0 0',
          px: 1.5,
          py: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ color: '#fff', fontSize: 12 }}>
            Paga con puntos
          </Typography>
          <Typography sx={{ color: 'tertiary.main', fontSize: 16, fontWeight: 700 }}>
            Tienes {GetNumberFormat(points.totalPoints)} puntos
          </Typography>
        </Box>
        <Box sx={{ bgcolor: '#fff', borderRadius: '8px', display: 'flex', flexShrink: 0 }}>
          <img
            src={config().viajeroVeloria.logo}
            alt="Viajero Veloria"
            width={90}
            height={35}
            style={{ objectFit: 'contain' }}
          />
        </Box>
      </Box>
      <Box sx={{ p: '12px', pb: '15px' }}>
        <TextField
          fullWidth
          label="Número de puntos a redimir"
          value={field.text}
          onChange={(e) => field.setText(e.target.value)}
          error={problem !== undefined}
          helperText={problem}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          sx={{
            '& .MuiOutlinedInput-root': {
              bgcolor: '#EDEDED',
              borderRadius: '12px',
              '& fieldset': { borderColor: '#fff' },
              '&.Mui-focused fieldset': { borderColor: '#6E768E' },
            },
          }}
        />
      </Box>
    </Box>
  );
});
