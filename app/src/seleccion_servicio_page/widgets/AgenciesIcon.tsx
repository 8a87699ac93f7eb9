import { Box } from '@mui/material';
import { config } from '../../global/provider/AppConfig';

/** The agencies icon of the configuration (`branding`.`agenciesIcon`), 30 wide and 45 high. */
export function AgenciesIcon() {
  return (
    <Box
      component="img"
      src={String(config().branding.agenciesIcon)}
      alt=""
      sx={{ width: 30, height: 45, objectFit: 'contain', flex: 'none' }}
    />
  );
}
