/*
 * Shows the information services as a wrapping grid of equal-width buttons. The entries come from
 * the controller's load state, and a tap hands the whole entry back to the controller, which takes
 * care of opening it. Banner and heading sit outside LoadStateView, so they stay in place whatever
 * the state of the read.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useFind } from '../../../platform/container';
import { observer } from '../../../platform/state';
import { ServiciosController } from '../../controllers/ServiciosController';
import { LoadStateView } from '../../../shared/LoadStateView';
import { ServicesBanner } from '../ServicesBanner';

/** "POLÍTICAS": one button per information service, each opening its page. */
export const InformacionPage = observer(function InformacionPage() {
  const controller = useFind(ServiciosController);
  // Keys are positions, so two entries with the same name can stand side by side. Names are cut
  // after two lines to keep the 165-pixel buttons similar in height; the clamp works only with the
  // -webkit-box display, the vertical orient and the hidden overflow together. The chevron has
  // flex none so that a long name cannot squeeze it.
  return (
    <Box>
      <ServicesBanner />
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', px: 2, pt: 2 }}>
        Políticas
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, p: 2, justifyContent: 'center' }}>
        <LoadStateView
          state={controller.infoServices.value}
          label="las políticas"
          onRetry={() => controller.readInfoServices()}
        >
          {(entries) =>
            entries.map((entry, i) => (
              <ButtonBase
                key={i}
                onClick={() => controller.openInfoService(entry)}
                sx={{
                  width: 165,
                  minHeight: 64,
                  bgcolor: 'primary.main',
                  color: 'primary.contrastText',
                  borderRadius: 2,
                  px: 1.5,
                  py: 1,
                  display: 'flex',
                  justifyContent: 'space-between',
                  textAlign: 'left',
                  gap: 0.5,
                }}
              >
                <Typography
                  component="span"
                  sx={{
                    fontSize: 14,
                    fontWeight: 600,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {entry.name}
                </Typography>
                <ChevronRightIcon sx={{ flex: 'none' }} />
              </ButtonBase>
            ))
          }
        </LoadStateView>
      </Box>
    </Box>
  );
});
