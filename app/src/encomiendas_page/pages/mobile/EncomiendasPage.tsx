import { Box, Button, Divider, Link, Typography } from '@mui/material';
import { Routes } from '../../../constants/routes';
import { Nav } from '../../../platform/navigation';
import { observer } from '../../../platform/state';
import { PresentationVideo } from '../../../shared/PresentationVideo';
import type { EncomiendasController } from '../../controllers/EncomiendasController';
import type { Express } from '../../model/EncomiendasModel';
import { ContentFailure } from '../../widgets/ContentFailure';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

function ServiceRow({ service }: { service: Express }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start', py: 1.5 }}>
      {service.img && (
        <Box component="img" src={service.img} alt="" sx={{ width: 56, height: 56, flex: 'none' }} />
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={{ fontWeight: 700, color: 'primary.main' }}>
          {service.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>{service.description ?? ''}</Typography>
      </Box>
    </Box>
  );
}

const h2 = { fontWeight: 700, fontSize: 18, color: 'primary.main', mt: 3, mb: 1 } as const;

/** The phone parcels information: services, regions, the video, coverage, delivery times, benefits and links. */
export const EncomiendasPage = observer(function EncomiendasPage({
  controller,
}: {
  controller: EncomiendasController;
}) {
  const page = controller.encomiendas.value;
  if (!page && controller.encomiendasState.value === 'error')
    return <ContentFailure onRetry={() => void controller.retry()} />;
  if (!page) {
    return <LoadingSpinner label="Cargando la información de envíos" sx={{ py: 8 }} />;
  }
  const { header, body } = page;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', pb: 3 }}>
      {header.banner.mobile && (
        <Box component="img" src={header.banner.mobile} alt="" sx={{ display: 'block', width: '100%' }} />
      )}
      <Box sx={{ px: 2 }}>
        <Typography component="h1" sx={{ ...h2, fontSize: 22 }}>
          {body.title ?? ''}
        </Typography>
        <ServiceRow service={body.express} />
        <ServiceRow service={body.package} />
        <Box
          component="section"
          aria-label="Regiones"
          sx={{ bgcolor: 'grey.100', borderRadius: 2, px: 2, py: 1, my: 2 }}
        >
          {body.regions.map((r, i) => (
            <Box key={i} sx={{ py: 1 }}>
              <Typography component="h3" sx={{ fontWeight: 700 }}>
                {r.title ?? ''}
              </Typography>
              <Typography sx={{ fontSize: 14, mb: 1 }}>{r.description ?? ''}</Typography>
              <Divider />
            </Box>
          ))}
        </Box>
        <PresentationVideo />
        <Typography component="h2" sx={h2}>
          {body.coverage.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>{body.coverage.description ?? ''}</Typography>
        <Button
          variant="outlined"
          onClick={() => void Nav.toNamed(Routes.agencias)}
          sx={{ mt: 1.5, fontWeight: 700 }}
        >
          Ver Agencias
        </Button>
        <Typography component="h2" sx={h2}>
          {body.deliveryTime.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>{body.deliveryTime.description ?? ''}</Typography>
        <Typography component="h2" sx={h2}>
          {body.benefits.title ?? ''}
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(100px, 1fr))', gap: 2 }}>
          {body.benefits.list.map((b, i) => (
            <Box key={i} sx={{ textAlign: 'center' }}>
              {b.icon && <Box component="img" src={b.icon} alt="" sx={{ width: 48, height: 48 }} />}
              <Typography sx={{ fontSize: 13 }}>{b.description ?? ''}</Typography>
            </Box>
          ))}
        </Box>
        <Box component="nav" aria-label="Enlaces de envíos" sx={{ mt: 3 }}>
          {body.links.map((link, i) => (
            <Box key={i}>
              <Link
                component="button"
                underline="none"
                onClick={() => {
                  if (link.url) void controller.openUrl(link.url);
                }}
                sx={{ display: 'block', textAlign: 'left', color: 'text.primary', py: 1.5, fontSize: 14 }}
              >
                {link.description ?? ''}
                <Box component="span" sx={{ color: 'secondary.main' }}>
                  {' enlace.'}
                </Box>
              </Link>
              <Divider />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
});
