import { Box, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Class as BusClass, Feature } from '../../../shared/domain/company/model/Bus';

/** One class of a bus type: its name on the strip ("Sin Especificar" when it has none), then its features. */
export function BusClassCard({
  busClass,
  fontSize,
  feature,
}: {
  busClass: BusClass;
  /** The strip's text size; the body text's when not given. */
  fontSize?: number;
  feature: (f: Feature, index: number) => ReactNode;
}) {
  return (
    <Paper sx={{ mb: 2, overflow: 'hidden', borderRadius: 2 }}>
      <Typography
        component="h3"
        sx={{
          bgcolor: 'tertiary.main',
          color: 'tertiary.contrastText',
          px: 2,
          py: 1,
          fontWeight: 700,
          fontSize,
          whiteSpace: 'pre',
        }}
      >
        {busClass.clase === '' ? 'Sin Especificar' : busClass.clase}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, p: 2 }}>{busClass.features.map(feature)}</Box>
    </Paper>
  );
}

/** A bus type's classes under the heading "Características Adicionales", each class a card. */
export function BusClasses({
  classes,
  heading,
  fontSize,
  feature,
}: {
  classes: BusClass[];
  /** The heading's text size and the room under it, in spacing units. */
  heading: { fontSize: number; mb: number };
  fontSize?: number;
  feature: (f: Feature, index: number) => ReactNode;
}) {
  return (
    <>
      <Typography component="h2" sx={{ fontSize: heading.fontSize, fontWeight: 700, mb: heading.mb }}>
        Características Adicionales
      </Typography>
      {classes.map((c, i) => (
        <BusClassCard key={i} busClass={c} fontSize={fontSize} feature={feature} />
      ))}
    </>
  );
}
