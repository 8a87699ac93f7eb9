import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { Box, Typography, useTheme } from '@mui/material';
import type { Ofice } from '../../shared/domain/company/destinations/Ofice';
import { OficeItemInfo } from './OficeItemInfo';

/** One office of the city: its name, address, phone and e-mail (each row shown, also when empty). */
export function DestinationCitiesOfice({ ofice }: { ofice: Ofice }) {
  const main = useTheme().palette.primary.main;
  return (
    <Box
      component="section"
      aria-label={`Oficina ${ofice.name}`}
      sx={{ py: 1.5, borderBottom: '1px solid #e0e0e0' }}
    >
      <Typography sx={{ fontSize: 12, color: main }}>Oficina</Typography>
      <Typography component="h3" sx={{ fontSize: 20, fontWeight: 600, color: main, mb: 0.5 }}>
        {ofice.name}
      </Typography>
      <OficeItemInfo icon={<LocationOnOutlinedIcon />} label="Dirección" text={ofice.address} />
      <OficeItemInfo icon={<PhoneOutlinedIcon />} label="Teléfono" text={ofice.phone} />
      <OficeItemInfo icon={<EmailOutlinedIcon />} label="Correo" text={ofice.email} />
    </Box>
  );
}
