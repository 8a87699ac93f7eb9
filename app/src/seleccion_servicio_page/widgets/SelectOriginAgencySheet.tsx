/*
 * Lists the controller's sibling terminals as cards and ticks the one that is the current origin.
 * A tap writes the chosen terminal into the controller, refreshes the origin marker and removes
 * the sheet's own navigation entry, so the result travels through the shared controller and not as
 * a value returned by the sheet.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { Nav, useRouteEntry } from '../../platform/navigation';
import { observer } from '../../platform/state';
import type { SeleccionServicioController } from '../controllers/SeleccionServicioController';

export interface SelectOriginAgencySheetProps {
  controller: SeleccionServicioController;
}

/** "Confirma tu Terminal de salida": one card per sibling terminal; a tap makes it the origin. */
export const SelectOriginAgencySheet = observer(function SelectOriginAgencySheet({
  controller,
}: SelectOriginAgencySheetProps) {
  const entry = useRouteEntry();
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // Undefined while no origin is chosen, in which case no terminal that has an id gets the tick.
  const current = controller.originAgency.value?.agencyId;
  return (
    <Box
      sx={{
        height: 300,
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        boxSizing: 'border-box',
      }}
    >
      <Typography component="h2" sx={{ color: main, fontWeight: 700, fontSize: 18 }}>
        Confirma tu Terminal de salida
      </Typography>
      <Typography sx={{ color: main, fontSize: 14 }}>
        Los destinos dependerán de la Terminal que selecciones:
      </Typography>
      {controller.siblingTerminals().map((t) => (
        <ButtonBase
          key={t.agencyId}
          onClick={() => {
            // The terminal is stored before setMarker runs, because that call is given only the
            // side and not the terminal.
            controller.originAgency.value = t;
            controller.setMarker('origin');
            // Removes the entry by its id, so the removal names this entry and not whichever one
            // is on top.
            Nav.removeEntry(entry.id);
          }}
          sx={{
            justifyContent: 'space-between',
            borderRadius: 2,
            boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
            px: 2,
            py: 1.75,
            textAlign: 'left',
          }}
        >
          <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{t.agencyName ?? ''}</Typography>
          {t.agencyId === current && (
            <CheckCircleIcon aria-label="Terminal actual" sx={{ color: '#2E7D32' }} />
          )}
        </ButtonBase>
      ))}
    </Box>
  );
});
