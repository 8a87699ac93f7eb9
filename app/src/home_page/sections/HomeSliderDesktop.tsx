/*
 * Sets the desktop slider out as a heading, a rule and an arrowed row. `SliderSection` finds the
 * cards and passes them to the function given as its child, so this component keeps no state and
 * only decides where they go. That function is not called when the section has nothing to show or
 * wait for, so the heading disappears along with the row.
 */
import { Box, Typography } from '@mui/material';
import { textStyle } from '../../constants/textStyles';
import { ArrowStrip } from './ArrowStrip';
import { SliderSection } from './SliderSection';

/** The desktop home's slider, centred, with arrows that scroll the row to either end. */
export function HomeSliderDesktop() {
  return (
    <SliderSection sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {(cards) => (
        <>
          <Typography component="h2" sx={textStyle('blue18Bold')}>
            Vive Corvanta
          </Typography>
          <Typography aria-hidden sx={textStyle('blue16Bold')}>
            ____________________
          </Typography>
          <Box sx={{ height: 30 }} />
          <ArrowStrip height={212} backLabel="Anterior" forwardLabel="Siguiente">
            {cards}
          </ArrowStrip>
        </>
      )}
    </SliderSection>
  );
}
