/*
 * Lays out the loyalty landing page in one column for small screens. Texts and images come from
 * the model, while the controller supplies the user and handles the clicks. Being a guest affects
 * only the two buttons; the rest is drawn alike for everyone.
 */
import { Box, Typography } from '@mui/material';
import { MainMobileWraper } from '../../../../global/widgets/MainMobileWraper';
import { observer } from '../../../../platform/state';
import type { ViajeroVeloriaController } from '../../../controllers/ViajeroVeloriaController';
import type {
  LpAdvantageList,
  ViajeroVeloriaModel,
} from '../../../../shared/domain/loyalty/models/ViajeroVeloriaModel';
import { CustomButtonBlue } from '../commons/CustomButtonBlue';

/**
 * flexShrink 0 keeps the icon at 40 by 40 when a long text wraps beside it.
 */
function LpAdvantageItemBuilder({ item }: { item: LpAdvantageList }) {
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mb: 1.5 }}>
      <Box component="img" src={item.icon ?? ''} alt="" sx={{ width: 40, height: 40, flexShrink: 0 }} />
      <Typography>{item.text}</Typography>
    </Box>
  );
}

/** The landing page on phones and tablets: banner, every advantage, and the guest's two buttons. */
export const ViajeroVeloriaMobile = observer(function ViajeroVeloriaMobile({
  model,
  controller,
}: {
  model: ViajeroVeloriaModel;
  controller: ViajeroVeloriaController;
}) {
  // Comparing with true settles the case of no user: the optional chaining gives undefined, which
  // counts as not a guest, so neither button is drawn until the user is known to be one.
  const guest = controller.user.value?.isGuest === true;
  // Both buttons make the same call, register(false), and differ only in label and place. The
  // login text between them sits outside the guest test, so members see it too.
  return (
    <MainMobileWraper>
      <Box component="img" src={model.banner.mobile ?? ''} alt="" sx={{ width: '100%', display: 'block' }} />
      <Box sx={{ px: 2, py: 2 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', mb: 1.5 }}>
          {model.advantageTitle}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {model.advantages.map((a, i) => (
            <LpAdvantageItemBuilder key={i} item={a} />
          ))}
        </Box>
        {guest && <CustomButtonBlue label="Regístrate" onClick={() => controller.register(false)} />}
        <Typography sx={{ my: 1 }}>{model.login}</Typography>
        {guest && <CustomButtonBlue label="Ingresa a tu cuenta" onClick={() => controller.register(false)} />}
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', my: 1.5 }}>
          {model.accumulationTitle}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Box
            component="img"
            src={model.accumulationImage.mobile ?? ''}
            alt={model.accumulationTitle ?? ''}
            sx={{ maxWidth: '100%' }}
          />
        </Box>
      </Box>
    </MainMobileWraper>
  );
});
