import { Box } from '@mui/material';

/** The label of a bus type's tab: its logo. */
export function BusLogoRow({ logo, name }: { logo: string | null; name: string }) {
  return logo ? (
    <Box component="img" src={logo} alt={name} sx={{ height: 56, width: 168, objectFit: 'contain' }} />
  ) : (
    <Box component="span" sx={{ fontWeight: 700 }}>
      {name}
    </Box>
  );
}
