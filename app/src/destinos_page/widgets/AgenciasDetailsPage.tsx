/*
 * Draws one city of the destinations file from top to bottom: back row, banner, office cards, then
 * one sideways strip of cards for each kind of place. The whole city arrives as a prop and nothing
 * here loads or changes data. Empty data is dropped at two levels: the page leaves out kinds
 * without places, and the line helpers leave out blank texts, so a card shows just the details it
 * has.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Box, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { MainMobileWraper } from '../../global/widgets/MainMobileWraper';
import type { Agencia } from '../model/Agencia';
import type { AgenciaPlace } from '../model/AgenciaPlace';
import type { Ofice } from '../../shared/domain/company/destinations/Ofice';
import type { PlacePlace } from '../../shared/domain/company/destinations/PlacePlace';
import { BackRow } from './BackRow';

/** One detail line: its icon and text; a detail the file leaves empty is not shown. */
function Line({ icon, label, text }: { icon: ReactNode; label: string; text: string }) {
  // The trim makes a text of spaces count as empty too, so no icon is left standing beside
  // nothing.
  if (text.trim() === '') return null;
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      {icon}
      <Typography sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={visuallyHidden}>
          {label}:{' '}
        </Box>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Clips the label from view but leaves it to screen readers, which would otherwise meet a phone
 * number or a timetable without its name; "display: none" would hide it from both. Line can use
 * this constant although it is declared further down, because it is read at drawing time, after
 * the module has run.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The office card's form of a detail, with its label visible above the value. It follows the same
 * rule as Line: an office whose phone is "" gets no "Teléfono" at all, rather than a label over a
 * blank.
 */
function Pair({ label, value }: { label: string; value: string }) {
  if (value.trim() === '') return null;
  return (
    <Box sx={{ mb: 1 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/** An office of the city, as the destinations file gives it. */
function OfficeCard({ office }: { office: Ofice }) {
  return (
    <Paper component="article" aria-label={office.name} sx={{ mx: 2, mb: 2, p: 2, borderRadius: 2 }}>
      <Typography component="h3" sx={{ fontWeight: 700, mb: 1 }}>
        {office.name}
      </Typography>
      <Pair label="Dirección" value={office.address} />
      <Pair label="Teléfono" value={office.phone} />
      <Pair label="Email" value={office.email} />
      <Pair label="Horario" value={office.available} />
    </Paper>
  );
}

function PlaceCard({ kind, place }: { kind: string; place: PlacePlace }) {
  return (
    <Paper
      component="article"
      aria-label={place.title}
      sx={{ width: 240, flex: 'none', borderRadius: 2, overflow: 'hidden' }}
    >
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 1 }}>
        <Typography sx={{ fontSize: 12 }}>{kind}</Typography>
        <Typography component="h4" sx={{ fontWeight: 700 }}>
          {place.title}
        </Typography>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Line icon={<PlaceIcon fontSize="small" aria-hidden />} label="Dirección" text={place.address} />
        <Line icon={<PhoneIcon fontSize="small" aria-hidden />} label="Teléfono" text={place.phone} />
        <Line icon={<ScheduleIcon fontSize="small" aria-hidden />} label="Horario" text={place.available} />
      </Box>
    </Paper>
  );
}

/**
 * Cards keep their 240px width, so a long list overflows and scrolls sideways: with the default
 * 8px spacing, three cards need 3 × 240 + 2 × 16 = 752px plus the side padding. The tabIndex lets
 * a keyboard user focus the strip and scroll it.
 */
function PlaceKind({ kind }: { kind: AgenciaPlace }) {
  return (
    <Box component="section" aria-label={kind.title} sx={{ mb: 2 }}>
      <Typography component="h3" sx={{ fontWeight: 700, px: 2, mb: 1 }}>
        {kind.title}
      </Typography>
      <Box
        tabIndex={0}
        aria-label={`${kind.title}: desliza para ver más`}
        sx={{ display: 'flex', gap: 2, overflowX: 'auto', px: 2, pb: 1 }}
      >
        {kind.place.map((p, i) => (
          <PlaceCard key={i} kind={kind.title} place={p} />
        ))}
      </Box>
    </Box>
  );
}

/** A city of the destinations file: its offices and its places of interest, each only where the file has some. */
export function AgenciasDetailsPage({ agencia }: { agencia: Agencia }) {
  // Filtering before drawing also decides the "Sitios de interés" heading: a city whose kinds are
  // all empty gets neither heading nor strips.
  const kinds = agencia.places.filter((k) => k.place.length > 0);
  return (
    <MainMobileWraper>
      <BackRow title={agencia.nameCity} />
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 2, mb: 2 }}>
        <Typography>Agencias en</Typography>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
          {agencia.nameCity}
        </Typography>
      </Box>
      {agencia.ofices.length === 0 ? (
        <Typography sx={{ px: 2, mb: 2 }}>No hay agencias registradas en esta ciudad.</Typography>
      ) : (
        agencia.ofices.map((o, i) => <OfficeCard key={i} office={o} />)
      )}
      {kinds.length > 0 && (
        <>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, px: 2, mb: 1 }}>
            Sitios de interés
          </Typography>
          {kinds.map((k, i) => (
            <PlaceKind key={i} kind={k} />
          ))}
        </>
      )}
    </MainMobileWraper>
  );
}
