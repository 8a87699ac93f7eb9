/*
 * A controlled drop-down: the parent owns the chosen `Country`, while the list itself works with
 * ISO codes and turns the picked code back into a `Country` before reporting it.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useMemo } from 'react';
import { allCountries, type Country } from '../models/Country';

export interface CountryPickerProps {
  value: Country;
  onChange: (country: Country) => void;
}

/** Every country with its name, ISO code and dial code; shows the chosen one's code and dial code. */
export function CountryPicker({ value, onChange }: CountryPickerProps) {
  // The empty dependency list lets later renders reuse the same array.
  const countries = useMemo(() => allCountries(), []);
  return (
    <Select
      variant="standard"
      disableUnderline
      value={value.isoCode}
      onChange={(e) => {
        // The event carries just the code; if no country matches it, the parent is not called and
        // its choice stands.
        const country = countries.find((c) => c.isoCode === e.target.value);
        if (country) onChange(country);
      }}
      renderValue={() => `${value.isoCode} ${value.dialCode}`}
      inputProps={{ 'aria-label': 'País' }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      sx={{ fontSize: 16, minWidth: 96 }}
    >
      {countries.map((c) => (
        <MenuItem key={c.isoCode} value={c.isoCode}>
          {`${c.name} (${c.isoCode}) ${c.dialCode}`}
        </MenuItem>
      ))}
    </Select>
  );
}
