import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId, type ReactNode } from 'react';
import { fieldSx } from './fieldStyles';

export interface DropdownEntry<V extends string | number> {
  value: V;
  /** What the entry shows. */
  child: ReactNode;
}

export interface DropdownPrimaryProps<V extends string | number> {
  /** The selected entry's value; none shows the hint. */
  value?: V | null;
  labelText: string;
  hintText?: string;
  items: DropdownEntry<V>[];
  onChanged: (value: V) => void;
  icon?: ReactNode;
  /** The list does not open; white outline. */
  isDisabled: boolean;
}

/** The app's choice list, as wide as its parent. */
export function DropdownPrimary<V extends string | number>({
  value,
  labelText,
  hintText,
  items,
  onChanged,
  icon,
  isDisabled,
}: DropdownPrimaryProps<V>) {
  const id = useId();
  const selected = value ?? '';
  return (
    <TextField
      id={id}
      select
      fullWidth
      label={labelText}
      value={selected}
      disabled={isDisabled}
      onChange={(e) => {
        const entry = items.find((i) => String(i.value) === String(e.target.value));
        if (entry && !isDisabled) onChanged(entry.value);
      }}
      slotProps={{
        inputLabel: { shrink: selected !== '' || hintText !== undefined },
        input: {
          startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
        },
        select: {
          displayEmpty: hintText !== undefined,
          renderValue: (v: unknown) =>
            v === '' || v === undefined ? (
              <span style={{ color: '#9e9e9e' }}>{hintText}</span>
            ) : (
              items.find((i) => String(i.value) === String(v))?.child
            ),
        },
      }}
      sx={fieldSx(isDisabled ? '#fff' : undefined)}
    >
      {items.map((item) => (
        <MenuItem key={String(item.value)} value={item.value}>
          {item.child}
        </MenuItem>
      ))}
    </TextField>
  );
}
