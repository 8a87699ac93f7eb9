import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Box, Paper, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { MainMobileWraper } from '../../global/widgets/MainMobileWraper';
import type { Agencia } from '../model/Agencia';
import { BackRow } from './BackRow';
import { sampleHotels, sampleRestaurants } from './sampleContent';

function PlaceCard({ label, entry }: { label: string; entry: Record<string, string> }) {
  const line = (icon: ReactNode, text: string) => (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', fontSize: 13 }}>
      {icon}
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
    </Box>
  );
  return (
    <Paper
      component="article"
      aria-label={`${label} ${entry.nombre}`}
      sx={{ width: 240, flex: 'none', borderRadius: 2, overflow: 'hidden' }}
    >
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 1 }}>
        <Typography sx={{ fontSize: 12 }}>{label}</Typography>
        <Typography component="h4" sx={{ fontWeight: 700 }}>
          {entry.nombre}
        </Typography>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {line(<PlaceIcon fontSize="small" aria-hidden />, entry.direccion)}
        {line(<PhoneIcon fontSize="small" aria-hidden />, entry.telefono)}
        {line(<EmailIcon fontSize="small" aria-hidden />, entry.email)}
        {entry.horario !== undefined && line(<ScheduleIcon fontSize="small" aria-hidden />, entry.horario)}
      </Box>
    </Paper>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      <Typography>{value}</Typography>
    </Box>
  );
}

/** A city of the destinations file with the screen's sample agency, hotels and restaurants. */
export function AgenciasDetailsPage({ agencia }: { agencia: Agencia }) {
  const [hotels] = useState(sampleHotels);
  const [restaurants] = useState(sampleRestaurants);
  const row = (title: string, label: string, entries: Record<string, string>[]) => (
    <Box component="section" aria-label={title} sx={{ mb: 2 }}>
      <Typography component="h3" sx={{ fontWeight: 700, px: 2, mb: 1 }}>
        {title}
      </Typography>
      <Box tabIndex={0} sx={{ display: 'flex', gap: 2, overflowX: 'auto', px: 2, pb: 1 }}>
        {entries.map((e, i) => (
          <PlaceCard key={i} label={label} entry={e} />
        ))}
      </Box>
    </Box>
  );
  return (
    <MainMobileWraper>
      <BackRow title={agencia.nameCity} />
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 2 }}>
        <Typography>Agencias en</Typography>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          {agencia.nameCity}
        </Typography>
      </Box>
      <Paper sx={{ m: 2, p: 2, borderRadius: 2 }}>
        <Typography component="h3" sx={{ fontWeight: 700, mb: 1 }}>
          Agencia Terminal del Sur
        </Typography>
        <Pair label="Dirección" value="Dirección Aqui" />
        <Pair label="Teléfono" value="Teléfono Aqui" />
        <Pair label="Email" value="Email Aqui" />
      </Paper>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, px: 2, mb: 1 }}>
        Sitios de interés
      </Typography>
      {row('Hoteles', 'Hotel', hotels)}
      {row('Restaurantes', 'Restaurante', restaurants)}
    </MainMobileWraper>
  );
}
