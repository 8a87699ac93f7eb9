/*
 * Lays a white card, 400 by 470 and 10px from the top left corner, over a picture that covers the
 * whole area. The card's height is fixed, so longer content scrolls inside it.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { config } from '../global/provider/AppConfig';
import type { TravelAgainController } from './controllers/TravelAgainController';
import { TravelAgainBusForm } from './widgets/TravelAgainBusForm';
import { TravelAgainFromTo } from './widgets/TravelAgainFromTo';

/** The desktop body: the map picture with the card of terminals and form laid over it. */
export function TravelAgainSelectServiceDesktop({ controller }: { controller: TravelAgainController }) {
  // The initializer runs once per mount, so a later change of the configuration shows only after a
  // remount.
  const [image] = useState(() => String(config().imgMapTemp?.desktop ?? ''));
  // Without a configured picture no background image is set and the grey tint shows; encodeURI
  // keeps spaces and double quotes from breaking the quoted url().
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: 'rgba(158,158,158,0.2)',
        backgroundImage: image ? `url("${encodeURI(image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 10,
          left: 10,
          width: 400,
          height: 470,
          bgcolor: '#fff',
          borderRadius: '10px',
          boxShadow: '0 4px 12px rgba(0,0,0,0.2)',
          pt: 2,
          overflowY: 'auto',
        }}
      >
        <TravelAgainFromTo controller={controller} isDesktop />
        <Box sx={{ p: 2 }}>
          <TravelAgainBusForm controller={controller} isDesktop />
        </Box>
      </Box>
    </Box>
  );
}
