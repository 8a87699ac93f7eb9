import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { TintedImage } from '../../global/widgets/TintedImage';
import { observer } from '../../platform/state';
import type { Rx } from '../../platform/state';
import { TIME_OF_DAY_OPTIONS } from './TimeOfDay';

// Grey 600: the lightest grey whose small labels still read on white (4.5:1).
const UNSELECTED = '#757575';

export interface TimeOfDayGroupProps {
  /** Accessible name of the group ("Horario de ida", "Horario de regreso"). */
  label: string;
  /** The code held; without `onSelect`, a tap sets it. */
  value: Rx<number> | { readonly value: number };
  /** Runs on a tap in place of setting `value`. */
  onSelect?: (code: number) => void;
  disabled?: boolean;
}

/** Four buttons in code order; the one whose code is held is tinted in the secondary colour. */
export const TimeOfDayGroup = observer(function TimeOfDayGroup({
  label,
  value,
  onSelect,
  disabled = false,
}: TimeOfDayGroupProps) {
  const theme = useTheme();
  const selected = theme.palette.secondary.main;
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', gap: 0.25 }}>
      {TIME_OF_DAY_OPTIONS.map((option) => {
        const on = value.value === option.code;
        const color = on ? selected : UNSELECTED;
        return (
          <ButtonBase
            key={option.code}
            aria-pressed={on}
            aria-label={option.label}
            onClick={() => (onSelect ? onSelect(option.code) : ((value as Rx<number>).value = option.code))}
            disabled={disabled}
            sx={{ flexDirection: 'column', width: 40, borderRadius: 1, py: 0.25 }}
          >
            <TintedImage src={String(config().icons[option.icon])} color={color} width={40} height={40} />
            <Typography sx={{ fontSize: 8, color, fontWeight: on ? 700 : 400 }}>{option.label}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
});
