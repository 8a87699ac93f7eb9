/*
 * Draws the rows of logos listed in `CONTROL_ENTITY_ROWS`, each logo a button that opens an
 * outside site. The shared list gives names, pictures and order, while the addresses come from the
 * host settings, so an address can change without touching the list.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { openLink } from '../../platform/launcher';
import { hostSettings } from '../../global/provider/HostSettings';
import { CONTROL_ENTITY_ROWS } from '../../global/widgets/controlEntities';

/** The control entities of the home: the logos of six public bodies, each opening its site. */
export function HomeEntesControl() {
  // Looked up by each entity's `link`, which is a key into this object and not an address. It is
  // also the React key, so it must be unique within its row.
  const links = hostSettings().authorityLinks;
  const mainColor = useTheme().palette.primary.main;
  return (
    <Box sx={{ bgcolor: '#fff', p: '20px' }}>
      <Typography component="h2" sx={{ color: mainColor, fontSize: 16, fontWeight: 600, mb: 2 }}>
        Entes de control
      </Typography>
      {CONTROL_ENTITY_ROWS.map((row, r) => (
        <Box key={r} sx={{ display: 'flex', justifyContent: 'space-between', mb: 1.5 }}>
          {row.map((entity) => (
            <ButtonBase
              key={entity.link}
              aria-label={entity.name}
              onClick={() => openLink(links[entity.link])}
            >
              <Box component="img" src={entity.image} alt="" sx={{ height: 70, display: 'block' }} />
            </ButtonBase>
          ))}
        </Box>
      ))}
    </Box>
  );
}
