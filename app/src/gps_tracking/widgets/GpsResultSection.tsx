/*
 * Shows the plate and internal number held by the controller, side by side in a panel under one
 * selected tab. The section is an observer, so it can appear or vanish as the controller's
 * observable state changes, with the same props. The tab has no sibling to switch to and serves as
 * the panel's heading, hence its empty tap handler.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useId } from 'react';
import { observer } from '../../platform/state';
import type { GpsTrackingController } from '../controllers/GpsTrackingController';
import { DestinationCityTab } from '../../shared/destinations/DestinationCityTab';

export interface GpsResultSectionProps {
  controller: GpsTrackingController;
  /** The heading tab's title. */
  title: string;
}

/**
 * `minWidth: 0` lets a column shrink below the width of its text and `overflowWrap` then breaks a
 * long value, so both columns keep equal widths.
 */
function Value({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 14, color: 'primary.main' }}>{label}</Typography>
      <Typography sx={{ fontSize: 22, fontWeight: 600, color: 'primary.main', overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The bus found: its plate and internal number, under a heading tab; nothing until a bus is found. */
export const GpsResultSection = observer(function GpsResultSection({
  controller,
  title,
}: GpsResultSectionProps) {
  const theme = useTheme();
  // One base id yields the `-tab` and `-panel` ids that tie the two elements together for
  // assistive technology.
  const id = useId();
  // Stays below the hooks: React needs the same hooks in the same order on each render, and this
  // answer can change between renders.
  if (!controller.plateNumIntIsValid()) return null;
  return (
    <Box sx={{ px: 2, pt: 1, pb: 2 }}>
      <Box role="tablist" aria-label="Resultado de la búsqueda" sx={{ display: 'flex' }}>
        <DestinationCityTab
          id={`${id}-tab`}
          title={title}
          selected
          onTap={() => {}}
          controls={`${id}-panel`}
        />
      </Box>
      <Box
        id={`${id}-panel`}
        role="tabpanel"
        aria-labelledby={`${id}-tab`}
        data-testid="bus-found"
        sx={{
          mt: 1.5,
          display: 'flex',
          alignItems: 'stretch',
          gap: 2,
          p: 2,
          bgcolor: '#fff',
          borderRadius: 2,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
        }}
      >
        <Value label="Placa" value={controller.plate.value} />
        <Box aria-hidden sx={{ width: '1px', bgcolor: theme.palette.primary.main }} />
        <Value label="Número interno" value={String(controller.vehicle.value)} />
      </Box>
    </Box>
  );
});
