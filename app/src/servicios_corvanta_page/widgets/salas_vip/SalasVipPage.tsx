import { Box, Paper, Typography } from '@mui/material';
import { config } from '../../../global/provider/AppConfig';
import { useFind } from '../../../platform/container';
import { observer } from '../../../platform/state';
import { AutoCarousel } from '../../../shared/carousel/AutoCarousel';
import { ServiciosController } from '../../controllers/ServiciosController';
import { LoadStateView } from '../../../shared/LoadStateView';
import { ContentImage } from '../nuestra_flota/ContentImage';

/** "SALAS VIP": the company's VIP rooms, each with its photos, in the content's order. */
export const SalasVipPage = observer(function SalasVipPage() {
  const controller = useFind(ServiciosController);
  const folder = controller.vipRoomFolder;
  return (
    <Box>
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 2 }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
          {config().labels.salasVIP || 'Salas VIP'}
        </Typography>
      </Box>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 600, px: 2, pt: 2, pb: 1 }}>
        Disfuta de nuestras salas VIP en:
      </Typography>
      <Box sx={{ px: 2, pb: 3 }}>
        <LoadStateView
          state={controller.vipRooms.value}
          label="las salas VIP"
          onRetry={() => controller.readVipRooms()}
        >
          {(rooms) =>
            rooms.map((room, i) => (
              <Paper
                key={i}
                component="section"
                aria-label={room.city ?? `Sala ${i + 1}`}
                sx={{ mb: 2, p: 2, borderRadius: 2 }}
              >
                <Typography component="h3" sx={{ fontWeight: 700, mb: 1 }}>
                  {room.city ?? ''}
                </Typography>
                <AutoCarousel
                  label={`Fotos de ${room.city ?? 'la sala'}`}
                  intervalMs={4000}
                  sx={{ aspectRatio: '16 / 9', borderRadius: 1, bgcolor: 'grey.100' }}
                  slides={room.galery.map((photo, j) => (
                    <ContentImage
                      key={photo.image}
                      src={folder + photo.image}
                      alt={`${room.city ?? 'Sala VIP'}, foto ${j + 1}`}
                      sx={{ width: '100%', height: '100%' }}
                    />
                  ))}
                />
                {room.description && <Typography sx={{ mt: 1 }}>{room.description}</Typography>}
              </Paper>
            ))
          }
        </LoadStateView>
      </Box>
    </Box>
  );
});
