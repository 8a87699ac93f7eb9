import AccessTimeIcon from '@mui/icons-material/AccessTime';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import type { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { LabelledText } from './OficeItemInfo';

function Row({
  icon,
  label,
  text,
  color,
}: {
  icon: ReactElement;
  label: string;
  text: string;
  color: string;
}) {
  if (text === '') return null;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 0.75,
        color,
        '& svg': { fontSize: 18, flex: 'none' },
      }}
    >
      <Box aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <LabelledText
        label={label}
        text={text}
        sx={{ fontSize: 14, fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}
      />
    </Box>
  );
}

/** One place of interest: its picture, then its address, phone and opening hours where it has them. */
function PlaceCard({ place, color }: { place: PlacePlace; color: string }) {
  return (
    <Box
      component="li"
      aria-label={place.title}
      sx={{
        flex: 'none',
        width: 260,
        borderRadius: '12px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        bgcolor: '#fff',
        overflow: 'hidden',
        listStyle: 'none',
      }}
    >
      <Box
        component="img"
        src={place.image}
        alt={place.title}
        sx={{
          display: 'block',
          width: '100%',
          height: 150,
          objectFit: 'cover',
          borderRadius: '12px 12px 0 0',
        }}
      />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Row icon={<LocationOnOutlinedIcon />} label="Dirección" text={place.address} color={color} />
        <Row icon={<PhoneOutlinedIcon />} label="Teléfono" text={place.phone} color={color} />
        <Row icon={<AccessTimeIcon />} label="Horario" text={place.available} color={color} />
      </Box>
    </Box>
  );
}

/**
 * The places of interest of the open city, side by side in a row that scrolls sideways. A city without places
 * shows none.
 */
export function CityPlaces({ places, scrollbar }: { places: readonly PlacePlace[]; scrollbar: boolean }) {
  const color = CorvUtils.colorFromString(config().branding.mainColor).css;
  if (places.length === 0) return null;
  return (
    <Box
      component="ul"
      aria-label="Sitios de interés"
      // The row scrolls with the keyboard too.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll area takes the focus so the keyboard scrolls it
      tabIndex={0}
      sx={{
        display: 'flex',
        gap: 2,
        m: 0,
        px: 0.5,
        pt: 2,
        pb: 2,
        overflowX: 'auto',
        overflowY: 'hidden',
        ...(scrollbar ? {} : { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }),
      }}
    >
      {places.map((place, i) => (
        <PlaceCard key={i} place={place} color={color} />
      ))}
    </Box>
  );
}
