import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Box, FormControl, InputLabel, MenuItem, Select, Typography, useTheme } from '@mui/material';
import { useId, useState } from 'react';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';

/**
 * The agency picker: a panel in the brand's third colour with a drop-down of the agencies, in order. Choosing one
 * (the one shown included) runs the selection action; the focus goes where the city opens (the phone's city
 * view, the desktop's dialog). The field keeps the shown choice itself, with none at first.
 */
export function SelectDestinationAgencies({
  agencies,
  onSelect,
}: {
  agencies: readonly AgenciesRoundtrip[];
  onSelect: (agency: AgenciesRoundtrip) => void;
}) {
  const main = useTheme().palette.primary.main;
  const panel = CorvUtils.colorFromString(config().branding.tertiaryColor).css;
  const [shown, setShown] = useState('');
  const labelId = useId();
  const choose = (index: number) => {
    setShown(String(index));
    onSelect(agencies[index]);
  };
  return (
    <Box sx={{ bgcolor: panel, p: 2, boxSizing: 'border-box' }}>
      <Typography component="h2" sx={{ color: main, fontWeight: 700, fontSize: 16, mb: 1.5 }}>
        Agencias y Sitios de Interés en:
      </Typography>
      <FormControl fullWidth size="small" sx={{ bgcolor: '#fff', borderRadius: 1 }}>
        <InputLabel id={labelId}>Selecciona una ciudad</InputLabel>
        <Select
          labelId={labelId}
          label="Selecciona una ciudad"
          value={shown}
          IconComponent={KeyboardArrowDownIcon}
          MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
        >
          {agencies.map((agency, i) => (
            // A tap on an item runs the action, also on the item already shown (the field's change would not).
            <MenuItem key={i} value={String(i)} onClick={() => choose(i)}>
              {agency.agencyName ?? ''}
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </Box>
  );
}
