/*
 * Draws the two rows that start a trip search, origin above destination. Both are built from the
 * local `Row`, which supplies the round icon, the white field and the tap area. The origin text is
 * worked out by `originLabel` from whatever location the parent has so far. Nothing is stored
 * here: taps go straight to the parent's callbacks.
 */
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import origenIcon from '../../assets/icons/servicio_origen_icon.svg';
import destinoIcon from '../../assets/icons/servicio_destino_icon.svg';
import { TintedImage } from '../../global/widgets/TintedImage';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { Geocode } from '../../shared/domain/terminals/models/Geocode';

export interface HomeSeleccionOrigenDestinoProps {
  /**
   * Missing until the device's place is known; `nearestAgency` then supplies the text if it can.
   */
  currentPlace?: Geocode;
  nearestAgency?: AgenciesRoundtrip;
  onOriginTap: () => void;
  onDestinationTap: () => void;
}

/** The origin label: the device's address, else the nearest terminal's name, else nothing. */
export function originLabel(currentPlace?: Geocode, nearestAgency?: AgenciesRoundtrip): string {
  // `??` passes over null and undefined only. With no address and a terminal named "Norte" the
  // result is "Norte"; an address that is an empty string is kept, and the terminal's name is not
  // used.
  return currentPlace?.formattedAddress ?? nearestAgency?.agencyName ?? '';
}

/**
 * One tappable line: a tinted icon on a white disc, then a bordered field holding `children`. The
 * whole line is the button, so `children` should hold only text and icons, not controls of their
 * own.
 */
function Row({
  icon,
  onTap,
  label,
  children,
}: {
  icon: string;
  onTap: () => void;
  /**
   * Replaces the content's text as the button's accessible name, so it has to repeat whatever the
   * row shows, including the chosen origin.
   */
  label: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // The field's `minWidth: 0` lets it shrink below its content's width. Without it a long one-line
  // address would push the row wider than the screen.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'flex-start' }}
    >
      <Box sx={{ bgcolor: '#fff', borderRadius: '50%', p: '4px', display: 'flex', flex: 'none' }}>
        <TintedImage src={icon} color={main} width={22} height={22} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: '#fff',
          border: '1px solid rgba(110, 118, 142, 0.45)',
          borderRadius: '8px',
          px: 1.5,
          py: 1.25,
        }}
      >
        {children}
      </Box>
    </ButtonBase>
  );
}

/** Over the phone home's banners: the origin row and "¿A dónde te llevamos?", both opening the service selection. */
export function HomeSeleccionOrigenDestino({
  currentPlace,
  nearestAgency,
  onOriginTap,
  onDestinationTap,
}: HomeSeleccionOrigenDestinoProps) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // Computed once and used for both the visible text and the accessible name, so the two cannot
  // differ. With no location yet it is empty and the row shows just "Origen".
  const origin = originLabel(currentPlace, nearestAgency);
  // The origin stays on one line and is clipped, not wrapped. The mask keeps the first 85 % of the
  // text box opaque and fades the rest, so a long address melts away before the pencil; the
  // prefixed property repeats it for browsers that need it.
  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1.5,
        boxSizing: 'border-box',
      }}
    >
      <Row icon={origenIcon} onTap={onOriginTap} label={`Origen ${origin}`}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textAlign: 'left',
            maskImage: 'linear-gradient(to right, #000 85%, transparent)',
            WebkitMaskImage: 'linear-gradient(to right, #000 85%, transparent)',
          }}
        >
          {`Origen ${origin}`}
        </Typography>
        <EditIcon aria-hidden sx={{ fontSize: 21, color: main }} />
      </Row>
      <Row icon={destinoIcon} onTap={onDestinationTap} label="¿A dónde te llevamos?">
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: main, textAlign: 'left' }}>
          ¿A dónde te llevamos?
        </Typography>
        <AddIcon aria-hidden sx={{ fontSize: 24, color: main }} />
      </Row>
    </Box>
  );
}
