/*
 * Shows seven days from a Monday kept in local state, and reports a tapped day to the parent,
 * which owns the selection. The arrows move that Monday by a week without touching the selection,
 * so the chosen day may be out of view. All comparisons use local midnights, and `first` and
 * `last` limit both the arrows and the days that can be tapped.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { useState } from 'react';

/**
 * Indexed by position in the strip, Monday being 0, unlike `Date.getDay()`, where Sunday is 0.
 */
export const DAY_NAMES = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom'] as const;
/**
 * Indexed by `Date.getMonth()`, which starts at 0 for January.
 */
export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** Local midnight of a date. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Goes through the calendar fields instead of adding 24-hour spans, so the result stays at local
 * midnight across clock changes. Days past the end of a month roll over: January 30 plus 3 is
 * February 2.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The Monday of the week of a date. */
function mondayOf(d: Date): Date {
  // `(getDay() + 6) % 7` counts the days since Monday: Monday gives 0, Wednesday 2 and Sunday 6,
  // so a Sunday belongs to the week that began six days before.
  return addDays(startOfDay(d), -((d.getDay() + 6) % 7));
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export interface WeekStripProps {
  /** The earliest and latest days that can be tapped. */
  first: Date;
  last: Date;
  /**
   * Its time of day does not matter, as it is compared by calendar day.
   */
  selected: Date;
  onSelect: (day: Date) => void;
  /** Behind the days. */
  background?: string;
}

/** One week at a time, Monday to Sunday, with arrows to the weeks before and after; a tap gives the day at midnight. */
export function WeekStrip({ first, last, selected, onSelect, background }: WeekStripProps) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // The initializer runs on the first render only, so a later change of `selected` does not move
  // the strip to another week.
  const [monday, setMonday] = useState(() => mondayOf(selected));
  const days = Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  // With the first day on Wednesday the 10th, the week of Monday the 15th can go back, but the
  // week of the 8th cannot.
  const canGoBack = monday.getTime() > firstDay.getTime();
  // The next week opens as soon as its Monday is allowed, even if its other days are past the last
  // one.
  const canGoOn = addDays(monday, 7).getTime() <= lastDay.getTime();
  // The month of the chosen day while its week is shown, else the month most of the week lies in.
  const middle = days.find((d) => sameDay(d, selected)) ?? days[3];
  return (
    <Box role="group" aria-label="Fechas de viaje" sx={{ bgcolor: background, borderRadius: 2, py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 0.5 }}>
        <IconButton
          aria-label="Semana anterior"
          disabled={!canGoBack}
          onClick={() => setMonday(addDays(monday, -7))}
          sx={{ color: main }}
        >
          <ChevronLeftIcon />
        </IconButton>
        <Typography aria-live="polite" sx={{ color: main, fontWeight: 700, fontSize: 15 }}>
          {MONTH_NAMES[middle.getMonth()]} {middle.getFullYear()}
        </Typography>
        <IconButton
          aria-label="Semana siguiente"
          disabled={!canGoOn}
          onClick={() => setMonday(addDays(monday, 7))}
          sx={{ color: main }}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 0.5, px: 0.5 }}>
        {days.map((d, i) => {
          const on = sameDay(d, selected);
          // Both limits are inclusive; the days of a partly allowed week stay visible but
          // disabled.
          const enabled = d.getTime() >= firstDay.getTime() && d.getTime() <= lastDay.getTime();
          return (
            <ButtonBase
              key={d.getTime()}
              disabled={!enabled}
              aria-pressed={on}
              aria-label={`${DAY_NAMES[i]} ${d.getDate()} de ${MONTH_NAMES[d.getMonth()]}`}
              onClick={() => onSelect(d)}
              sx={{
                flexDirection: 'column',
                borderRadius: 2,
                py: 0.5,
                fontFamily: 'inherit',
                bgcolor: on ? main : 'transparent',
                color: on ? 'primary.contrastText' : enabled ? main : 'text.disabled',
              }}
            >
              <Typography component="span" sx={{ fontSize: 12, my: '2px' }}>
                {DAY_NAMES[i]}
              </Typography>
              <Typography component="span" sx={{ fontSize: 18, fontWeight: 700 }}>
                {d.getDate()}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
