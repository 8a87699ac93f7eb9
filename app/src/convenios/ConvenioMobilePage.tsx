import Box from '@mui/material/Box';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { observer } from '../platform/state';
import type { ConvenioController } from './controllers/ConvenioController';
import { ConvenioBody } from './widgets/ConvenioBody';
import { ConvTransaction } from './widgets/ConvTransaction';

/** The phone page: the app bar and drawer, the contract, the range and one card per movement. */
export const ConvenioMobilePage = observer(function ConvenioMobilePage({
  controller: c,
}: {
  controller: ConvenioController;
}) {
  return (
    <MainMobileWraper>
      <Box component="main" sx={{ px: 2, py: 2 }}>
        <ConvenioBody
          controller={c}
          layout="phone"
          movements={() =>
            c.movements.value.map((m, i) => <ConvTransaction key={`${m.documentNumber}-${i}`} movement={m} />)
          }
        />
      </Box>
    </MainMobileWraper>
  );
});
