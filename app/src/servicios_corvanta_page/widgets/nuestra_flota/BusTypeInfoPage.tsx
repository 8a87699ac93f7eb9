/*
 * Composes the detail page of a bus that the caller has already loaded. Gallery and classes are
 * drawn directly from that object; only the trips are fetched, by ScheduledTrips, which receives
 * the service id and the loader. The back button goes through Nav.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import type { AvailableScheduleTrip } from '../../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { Nav } from '../../../platform/navigation';
import type { Bus } from '../../../shared/domain/company/model/Bus';
import { busScheduledTrips } from '../../../shared/domain/company/provider/busScheduledTrips';
import { BusClasses } from './BusClassCard';
import { BusGallery } from './BusGallery';
import { ContentImage } from './ContentImage';
import { ScheduledTrips } from './ScheduledTrips';

/**
 * The detail of one bus type: its logo, its gallery, its description, its classes with their features and
 * the trips published for it.
 */
export function BusTypeInfoPage({
  bus,
  scheduledTrips = busScheduledTrips,
}: {
  bus: Bus;
  /**
   * Replaceable so that a test can supply trips or a failure without a server.
   */
  scheduledTrips?: (busServiceId: number) => Promise<AvailableScheduleTrip[]>;
}) {
  // Stands in for the logo when there is none, and otherwise serves as its alt text; the gallery
  // builds its picture descriptions from it too.
  const name = bus.name ?? 'Bus';
  // Drops items with a null or empty image before the gallery numbers them: a, null, b becomes a,
  // b, and b is described as "imagen 2".
  const images = bus.galery.flatMap((g) => (g.image ? [g.image] : []));
  // The heading's right margin of 6 offsets the back button: at MUI's default sizes, a 40-pixel
  // button plus an 8-pixel gap equals 48, which keeps the logo centred. A bus without idcore asks
  // for trips with service 0, because ScheduledTrips is given a number in either case.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          height: 56,
          bgcolor: 'common.white',
          boxShadow: 1,
        }}
      >
        <IconButton aria-label="Volver" onClick={() => Nav.back()} sx={{ color: 'primary.main' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box component="h1" sx={{ m: 0, flex: 1, display: 'flex', justifyContent: 'center', mr: 6 }}>
          {bus.logo ? (
            <ContentImage src={bus.logo} alt={name} sx={{ height: 40, width: 140 }} />
          ) : (
            <Typography component="span" sx={{ color: 'primary.main', fontSize: 18, fontWeight: 700 }}>
              {name}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ p: 2, maxWidth: 960, mx: 'auto', boxSizing: 'border-box' }}>
        <BusGallery images={images} name={name} />
        {bus.description && <Typography sx={{ mb: 2 }}>{bus.description}</Typography>}
        <BusClasses
          classes={bus.classes}
          heading={{ fontSize: 18, mb: 1 }}
          fontSize={16}
          feature={(f, j) => (
            <Box key={j} sx={{ width: 96, textAlign: 'center' }}>
              <ContentImage src={f.image} alt="" sx={{ width: 40, height: 40, mx: 'auto' }} />
              <Typography sx={{ fontSize: 13 }}>{f.description}</Typography>
            </Box>
          )}
        />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
          Rutas y Horarios
        </Typography>
        <ScheduledTrips busServiceId={bus.idcore ?? 0} load={scheduledTrips} />
      </Box>
    </Box>
  );
}
