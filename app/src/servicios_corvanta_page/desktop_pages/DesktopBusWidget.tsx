/*
 * Lays out everything known about one bus type as a single desktop page. The bus supplies the
 * gallery, pictures, description and classes directly, while the timetable is loaded separately
 * through busScheduledTrips, using the bus's idcore. The component holds no state: a tap on a
 * feature inside a class goes up through onFeature, and the caller decides what opens. Missing
 * front pictures and logos are left out, but their column keeps its 40% width, so the description
 * stays in place.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { AutoCarousel } from '../../shared/carousel/AutoCarousel';
import { PresentationVideo } from '../../shared/PresentationVideo';
import type { Bus, Feature } from '../../shared/domain/company/model/Bus';
import { busScheduledTrips } from '../../shared/domain/company/provider/busScheduledTrips';
import { BusClasses } from '../widgets/nuestra_flota/BusClassCard';
import { ContentImage } from '../widgets/nuestra_flota/ContentImage';
import { ScheduledTrips } from '../widgets/nuestra_flota/ScheduledTrips';

/**
 * One bus type in full on the desktop: its gallery band, its front picture and logo beside its description, the
 * company's presentation video over its scheduled trips, and its classes whose features open their dialog.
 */
export function DesktopBusWidget({ bus, onFeature }: { bus: Bus; onFeature: (feature: Feature) => void }) {
  // The fallback name also serves the carousel's label and the alternative texts, which would
  // otherwise lack a subject.
  const name = bus.name ?? 'Bus';
  // Entries without a picture are dropped before the slides are numbered: with three entries whose
  // second has none, the alternative texts run "imagen 1", "imagen 2" with no gap.
  const images = bus.galery.flatMap((g) => (g.image ? [g.image] : []));
  // Slide keys join the position to the address, so a picture that appears twice in the gallery
  // still gets two distinct keys. A bus without an idcore asks for the trips of service 0.
  return (
    <Box>
      <AutoCarousel
        label={`Galería de ${name}`}
        intervalMs={5000}
        draggable={false}
        arrows
        sx={{ height: 420, bgcolor: 'grey.100' }}
        slides={images.map((src, i) => (
          <Box
            key={`${i}-${src}`}
            component="img"
            src={src}
            alt={`${name}, imagen ${i + 1}`}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ))}
      />
      <Box sx={{ maxWidth: 1400, mx: 'auto', px: 6, py: 4 }}>
        <Box sx={{ display: 'flex', gap: 6, alignItems: 'center', mb: 5 }}>
          <Box
            sx={{ flex: '0 0 40%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
          >
            {bus.front && (
              <ContentImage
                src={bus.front}
                alt={`${name}: vista de frente`}
                sx={{ width: '100%', height: 260 }}
              />
            )}
            {bus.logo && <ContentImage src={bus.logo} alt={name} sx={{ width: 220, height: 72 }} />}
          </Box>
          <Typography sx={{ flex: 1, fontSize: 18 }}>{bus.description ?? ''}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ mb: 4 }}>
              <PresentationVideo />
            </Box>
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, mb: 2 }}>
              Rutas y Horarios
            </Typography>
            <ScheduledTrips busServiceId={bus.idcore ?? 0} load={busScheduledTrips} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <BusClasses
              classes={bus.classes}
              heading={{ fontSize: 22, mb: 2 }}
              feature={(f, j) => (
                <ButtonBase
                  key={j}
                  onClick={() => onFeature(f)}
                  sx={{
                    width: 120,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 1,
                    p: 1,
                    borderRadius: 1,
                  }}
                >
                  <ContentImage src={f.image} alt="" sx={{ width: 44, height: 44 }} />
                  <Typography sx={{ fontSize: 14 }}>{f.description}</Typography>
                </ButtonBase>
              )}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
