/*
 * Renders one information entry from top to bottom, leaving out the parts its data does not call
 * for. The entry supplies the texts and the document address, while the configuration supplies the
 * contact line. Opening the document or WhatsApp is left to the caller through onOpen, so this
 * component never navigates by itself. Each collapsible section keeps its own open state,
 * independent of its siblings.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Button, Collapse, IconButton, Paper, Typography } from '@mui/material';
import { useId, useState } from 'react';
import whatsappIcon from '../../../assets/icons/whatsapp-icon.svg';
import { config } from '../../../global/provider/AppConfig';
import type { InforService } from '../../../shared/domain/company/model/InforService';
import { ServicesBanner } from '../ServicesBanner';

/** The title whose page offers the WhatsApp line. */
const SERVICE_EXPERIENCE = 'Experiencia de Servicio';

function Section({ title, text }: { title: string; text: string }) {
  const [open, setOpen] = useState(false);
  // Unique per section, so aria-controls points to the right text even with many sections on the
  // page. Collapse keeps its content mounted while closed, so the id exists in both states.
  const id = useId();
  return (
    <Paper sx={{ mb: 1, borderRadius: 1, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5 }}>
        <Typography component="h3" sx={{ flex: 1, fontWeight: 600, fontSize: 15 }}>
          {title}
        </Typography>
        <IconButton
          aria-expanded={open}
          aria-controls={id}
          aria-label={`${open ? 'Cerrar' : 'Abrir'} ${title}`}
          onClick={() => setOpen((o) => !o)}
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        >
          <ExpandMoreIcon />
        </IconButton>
      </Box>
      <Collapse in={open} timeout={200} id={id}>
        <Typography sx={{ px: 2, pb: 2, whiteSpace: 'pre-line' }}>{text}</Typography>
      </Collapse>
    </Paper>
  );
}

/**
 * The page of one information service: its title, its document, its sections (any number open together, all
 * closed when the page opens) or its text, and for the service experience the WhatsApp line.
 */
export function GenericWidget({ entry, onOpen }: { entry: InforService; onOpen: (address: string) => void }) {
  // The contact may be missing: the WhatsApp button then has no number on it and passes an empty
  // address to onOpen.
  const { contact } = config();
  // The document row needs an address of at least two characters, so a one-character filler hides
  // it. Any non-null indices takes precedence over subtitulo, even an empty list, which then shows
  // neither sections nor text. The WhatsApp button depends on an exact title match, so a change of
  // case or spacing in the content removes it. Both texts use pre-line to keep the line breaks of
  // the content.
  return (
    <Box component="main" sx={{ height: '100dvh', overflowY: 'auto', bgcolor: 'background.default' }}>
      <ServicesBanner />
      <Box sx={{ p: 2, maxWidth: 960, mx: 'auto' }}>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', mb: 1 }}>
          {entry.title}
        </Typography>
        {entry.pdf.length >= 2 && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Typography aria-hidden>Descargar PDF</Typography>
            <IconButton
              aria-label="Descargar PDF"
              onClick={() => onOpen(entry.pdf)}
              sx={{ color: 'primary.main' }}
            >
              <ChevronRightIcon />
            </IconButton>
          </Box>
        )}
        {entry.indices ? (
          entry.indices.map((section, i) => (
            <Section key={i} title={section.tituloIndice} text={section.textoIndice} />
          ))
        ) : (
          <Typography sx={{ whiteSpace: 'pre-line' }}>{entry.subtitulo}</Typography>
        )}
        {entry.title === SERVICE_EXPERIENCE && (
          <Button
            variant="contained"
            onClick={() => onOpen(contact?.whatsapp ?? '')}
            startIcon={<Box component="img" src={whatsappIcon} alt="" sx={{ width: 24, height: 24 }} />}
            sx={{ mt: 2, bgcolor: '#1B7F3B', '&:hover': { bgcolor: '#166B31' }, textTransform: 'none' }}
          >
            {contact?.phone}
          </Button>
        )}
      </Box>
    </Box>
  );
}
