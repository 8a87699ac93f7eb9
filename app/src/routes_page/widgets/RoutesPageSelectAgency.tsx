import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Box, MenuItem, Select, Typography, useTheme } from '@mui/material';
import { useId, useState } from 'react';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';

/**
 * One agency picker: a white drop-down under its label. It keeps the shown choice itself; a choice runs
 * `onChosen` with that agency.
 */
export function RoutesPageSelectAgency({
  label,
  agencies,
  chosen = null,
  onChosen,
}: {
  label: string;
  agencies: readonly AgenciesRoundtrip[];
  /** What the search holds when the field is built (a screen built anew over a running search shows it). */
  chosen?: AgenciesRoundtrip | null;
  onChosen: (agency: AgenciesRoundtrip) => void;
}) {
  const theme = useTheme();
  const labelId = useId();
  const [shown, setShown] = useState(() => {
    const i = chosen ? agencies.indexOf(chosen) : -1;
    return i < 0 ? '' : String(i);
  });
  return (
    <Box sx={{ mt: 1.5 }}>
      <Typography
        id={labelId}
        sx={{ fontSize: 13, fontWeight: 700, color: theme.palette.primary.main, mb: 0.5 }}
      >
        {label}
      </Typography>
      <Select
        labelId={labelId}
        value={shown}
        displayEmpty
        fullWidth
        size="small"
        disabled={agencies.length === 0}
        IconComponent={KeyboardArrowDownIcon}
        renderValue={(v) => (v === '' ? '' : agencies[Number(v)]?.agencyName)}
        onChange={(e) => {
          const agency = agencies[Number(e.target.value)];
          if (!agency) return;
          setShown(String(e.target.value));
          onChosen(agency);
        }}
        sx={{ bgcolor: '#fff', borderRadius: '8px', '& .MuiSelect-select': { minHeight: 24 } }}
      >
        {agencies.map((agency, i) => (
          <MenuItem key={i} value={String(i)}>
            {agency.agencyName}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
