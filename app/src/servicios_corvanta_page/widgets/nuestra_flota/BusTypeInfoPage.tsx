import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Paper, Typography } from '@mui/material';
import { Nav } from '../../../platform/navigation';
import type { Bus } from '../../model/Bus';

/** The detail of one bus type: logo, gallery, description and its classes with their features. */
export function BusTypeInfoPage({ bus }: { bus: Bus }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 56, bgcolor: 'primary.main' }}
      >
        <IconButton aria-label="Volver" onClick={() => Nav.back()} sx={{ color: 'primary.contrastText' }}>
          <ArrowBackIcon />
        </IconButton>
        {bus.logo && (
          <Box component="img" src={bus.logo} alt={bus.name ?? ''} sx={{ height: 40, maxWidth: 160 }} />
        )}
        <Typography component="h1" sx={{ color: 'primary.contrastText', fontSize: 18, fontWeight: 700 }}>
          {bus.name ?? 'Tipo de bus'}
        </Typography>
      </Box>
      <Box sx={{ p: 2, maxWidth: 960, mx: 'auto' }}>
        <Box
          role="region"
          aria-label="Galería"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollSnapType: 'x mandatory', mb: 2 }}
        >
          {bus.galery.map((g, i) =>
            g.image ? (
              <Box
                key={i}
                component="img"
                src={g.image}
                alt=""
                sx={{
                  flex: 'none',
                  width: '100%',
                  maxHeight: 240,
                  objectFit: 'contain',
                  scrollSnapAlign: 'start',
                }}
              />
            ) : null,
          )}
        </Box>
        {bus.description && <Typography sx={{ mb: 2 }}>{bus.description}</Typography>}
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
          Características Adicionales
        </Typography>
        {bus.classes.map((c, i) => (
          <Paper key={i} sx={{ mb: 2, overflow: 'hidden', borderRadius: 2 }}>
            <Typography
              sx={{ bgcolor: 'tertiary.main', color: 'tertiary.contrastText', px: 2, py: 1, fontWeight: 700 }}
            >
              {c.clase === '' ? 'Sin Especificar' : c.clase}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, p: 2 }}>
              {c.features.map((f, j) => (
                <Box key={j} sx={{ width: 120, textAlign: 'center' }}>
                  <Box component="img" src={f.image} alt="" sx={{ width: 40, height: 40 }} />
                  <Typography sx={{ fontSize: 13 }}>{f.description}</Typography>
                </Box>
              ))}
            </Box>
          </Paper>
        ))}
      </Box>
    </Box>
  );
}
