/*
 * Shows a title and, beneath it, a two-column list of the fields of whatever value it is given.
 * The value's own enumerable entries become the rows, and each one is turned into text before
 * display. A value without entries gives "Sin datos".
 */
import { Box, Typography } from '@mui/material';

/**
 * The order of the checks matters: dates and null both have `typeof` "object", so they must be
 * handled before the JSON branch.
 */
function shown(value: unknown): string {
  // `JSON.stringify` would wrap the same ISO text in quotes.
  if (value instanceof Date) return value.toISOString();
  if (value === null || value === undefined) return '—';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Lists what a screen was opened with, field by field: the stand-in of a screen that a later version builds. */
export function RouteArgumentsView({ title, args }: { title: string; args: unknown }) {
  // A bare string or number lists nothing, as only objects are split into fields. An array counts
  // as an object, so `['a', 'b']` gives the rows 0 and 1.
  const fields =
    args !== null && typeof args === 'object' ? Object.entries(args as Record<string, unknown>) : [];
  return (
    <Box sx={{ p: 3 }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', mb: 2 }}>
        {title}
      </Typography>
      {fields.length === 0 ? (
        <Typography sx={{ fontSize: 14 }}>Sin datos</Typography>
      ) : (
        <Box
          component="dl"
          sx={{ m: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 2, rowGap: 0.5 }}
        >
          {fields.map(([key, value]) => (
            <Box key={key} sx={{ display: 'contents' }}>
              <Box component="dt" sx={{ fontSize: 13, fontWeight: 600 }}>
                {key}
              </Box>
              <Box component="dd" sx={{ m: 0, fontSize: 13, wordBreak: 'break-word' }}>
                {shown(value)}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
