/*
 * Draws one city as a single wide button, so a tap anywhere on the row calls the handler passed
 * in. The row keeps no state and does not navigate itself; what a tap does is up to the list that
 * uses it.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import { Box, ButtonBase, Typography } from '@mui/material';

/** A row of the destinations lists: an icon box, "Ciudad" over the name, a chevron, a thin rule under it. */
export function CityRow({ name, onTap }: { name: string; onTap: () => void }) {
  // A button centres its text by default, hence the left alignment. The icon box never shrinks,
  // while the middle column may, so a long name wraps instead of pushing the chevron out.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        gap: 2,
        px: 2,
        py: 1.5,
        borderBottom: 1,
        borderColor: 'grey.300',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: 1,
          bgcolor: 'primary.main',
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <LocationCityIcon sx={{ color: 'primary.contrastText' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Ciudad</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{name}</Typography>
      </Box>
      <ChevronRightIcon sx={{ color: 'primary.main' }} />
    </ButtonBase>
  );
}
