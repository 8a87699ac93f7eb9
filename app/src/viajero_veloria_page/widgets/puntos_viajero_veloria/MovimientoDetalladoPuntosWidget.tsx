/*
 * Splits the movements it receives into groups and shows the group of the selected tab in a panel
 * of fixed height. The only state is the tab's index; the groups are derived again on each render,
 * so a new period's movements appear at once and the chosen tab stays selected.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import {
  MOVEMENT_TABS,
  movementTabs,
  type MovimientoPuntosModel,
} from '../../../shared/domain/loyalty/models/MovimientoPuntosModel';
import { MovimientoDetalladoPuntosItem } from './MovimientoDetalladoPuntosItem';

/** The period's movements in four tabs, each a list that scrolls within 300 units. */
export function MovimientoDetalladoPuntosWidget({
  movements,
}: {
  movements: readonly MovimientoPuntosModel[];
}) {
  const [tab, setTab] = useState(0);
  const groups = movementTabs(movements);
  // The array that draws the tabs also turns the index into the key of groups, so tab order and
  // content cannot drift apart.
  const name = MOVEMENT_TABS[tab];
  // Rows are keyed by position, which is enough because a row holds no state.
  return (
    <Box>
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        variant="fullWidth"
        aria-label="Movimientos"
        slotProps={{ indicator: { sx: { bgcolor: 'tertiary.main' } } }}
        sx={{
          '& .Mui-selected': { fontWeight: 700 },
          '& .MuiTab-root': { minWidth: 0, px: 0.5, fontSize: 13, textTransform: 'none' },
        }}
      >
        {MOVEMENT_TABS.map((t, i) => (
          <Tab key={t} label={t} id={`mov-tab-${i}`} aria-controls={`mov-panel-${i}`} />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`mov-panel-${tab}`}
        aria-labelledby={`mov-tab-${tab}`}
        tabIndex={0}
        sx={{ height: 300, overflowY: 'auto' }}
      >
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }} aria-label={name}>
          {groups[name].map((m, i) => (
            <MovimientoDetalladoPuntosItem key={i} movement={m} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
