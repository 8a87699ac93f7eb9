/*
 * Renders a select whose option values are positions in `agencies`, and turns a picked position
 * back into the agency object for the parent. It holds no selection state, so the choice lives
 * only with the caller.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { MenuItem, TextField } from '@mui/material';
import { useId } from 'react';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';

export interface AgencyDropdownProps {
  label: string;
  agencies: readonly AgenciesRoundtrip[];
  onChoose: (agency: AgenciesRoundtrip) => void;
}

/**
 * Kept at module level so its component identity is stable between renders. The incoming props
 * carry the select's class names, which place the arrow; `sx` comes last and so wins.
 */
function ArrowIcon(props: { className?: string }) {
  return <KeyboardArrowDownIcon {...props} sx={{ fontSize: 21, color: 'primary.main' }} />;
}

/** A drop-down of terminals that shows no current choice: each choice is handed on at once. */
export function AgencyDropdown({ label, agencies, onChoose }: AgencyDropdownProps) {
  // Ties the label to its field without clashing when several drop-downs are on one page.
  const id = useId();
  return (
    <TextField
      select
      fullWidth
      size="small"
      id={id}
      label={label}
      value=""
      onChange={(e) => {
        // The value "2" picks `agencies[2]`. The index is used because `agencyId` can be
        // undefined; a position outside the list is ignored.
        const agency = agencies[Number(e.target.value)];
        if (agency) onChoose(agency);
      }}
      slotProps={{
        select: { IconComponent: ArrowIcon, MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } },
        inputLabel: { sx: { color: 'primary.main', fontSize: 12, fontWeight: 700 } },
      }}
      sx={{
        bgcolor: '#fff',
        '& .MuiOutlinedInput-root': { borderRadius: '2px', bgcolor: '#fff' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: '#fff' },
      }}
    >
      {agencies.map((a, i) => (
        <MenuItem key={`${a.agencyId ?? 'x'}-${i}`} value={String(i)}>
          {a.agencyName ?? ''}
        </MenuItem>
      ))}
    </TextField>
  );
}
