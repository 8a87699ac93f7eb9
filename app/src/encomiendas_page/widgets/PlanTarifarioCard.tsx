/*
 * Draws a tariff as a card whose flex boxes carry table, row, column heading and cell roles, so
 * assistive technology can announce it as a table. The heading row and the value rows share one
 * cell style, and the values are laid out by position, so the columns agree only while both lists
 * keep the same order. A separate badge, which takes its text size from the caller, marks a plan
 * as current.
 */
import { Box, Card, Typography } from '@mui/material';
import type { RateItem } from '../model/TarifasModel';

/**
 * The order must match the values each row lists below (peso, regional, nacional, especial); a
 * heading moved alone would stand over another column's figures. The texts are also the React
 * keys, so they must differ.
 */
const HEADINGS = ['Peso', 'Regional', 'Nacional', 'Especial'];

/** One tariff: its title strip, the four column headings and one row per weight band. */
export function PlanTarifarioCard({ title, rows }: { title: string; rows: RateItem[] }) {
  // A zero basis with equal growth and no minimum width gives each of the four cells a quarter of
  // its row whatever its text, so separate flex rows still line up.
  const cell = { flex: '1 1 0', minWidth: 0, px: 1, py: 1, textAlign: 'center', fontSize: 14 } as const;
  return (
    <Card
      variant="outlined"
      component="section"
      aria-label={title}
      sx={{ borderRadius: 2, overflow: 'hidden' }}
    >
      <Typography
        component="h3"
        sx={{
          bgcolor: 'tertiary.main',
          color: 'tertiary.contrastText',
          textAlign: 'center',
          fontWeight: 700,
          py: 1.25,
        }}
      >
        {title}
      </Typography>
      <Box role="table" aria-label={title}>
        <Box role="row" sx={{ display: 'flex', bgcolor: 'primary.main', color: '#fff' }}>
          {HEADINGS.map((h) => (
            <Typography key={h} role="columnheader" sx={{ ...cell, fontWeight: 700 }}>
              {h}
            </Typography>
          ))}
        </Box>
        {rows.map((r, i) => (
          <Box key={i} role="row" sx={{ display: 'flex', borderBottom: 1, borderColor: 'divider' }}>
            {[r.peso, r.regional, r.nacional, r.especial].map((v, j) => (
              <Typography key={j} role="cell" sx={cell}>
                {v ?? ''}
              </Typography>
            ))}
          </Box>
        ))}
      </Box>
    </Card>
  );
}

/** The tag beside the tariffs' heading: the plan shown is the one in force. */
export function VigenteBadge({ fontSize }: { fontSize: number }) {
  return (
    <Box
      component="span"
      sx={{
        bgcolor: 'success.dark',
        color: '#fff',
        borderRadius: 1,
        px: 1.5,
        py: 0.5,
        fontWeight: 700,
        fontSize,
      }}
    >
      VIGENTE
    </Box>
  );
}
