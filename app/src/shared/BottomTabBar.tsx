import { Box, Tab, Tabs, type SxProps, type Theme } from '@mui/material';
import { BOTTOM_BAR_ATTRIBUTE } from '../platform/ui';

export interface BottomTabBarProps {
  /** The bar's accessible name. */
  label: string;
  /** Prefix of the tabs' ids (`<prefix>-tab-<i>`) and of the panels they control (`<prefix>-panel-<i>`). */
  idPrefix: string;
  tabs: readonly string[];
  value: number;
  onChange: (index: number) => void;
  tabSx?: SxProps<Theme>;
}

/** A phone screen's tab bar, sticky at the bottom, its indicator on top. */
export function BottomTabBar({ label, idPrefix, tabs, value, onChange, tabSx }: BottomTabBarProps) {
  return (
    <Box
      component="nav"
      aria-label={label}
      {...{ [BOTTOM_BAR_ATTRIBUTE]: '' }}
      sx={{
        position: 'sticky',
        bottom: 0,
        bgcolor: 'common.white',
        borderTop: 1,
        borderColor: 'grey.300',
        zIndex: 1,
      }}
    >
      <Tabs
        value={value}
        onChange={(_, i: number) => onChange(i)}
        variant="fullWidth"
        textColor="secondary"
        slotProps={{ indicator: { sx: { top: 0, bottom: 'auto', bgcolor: 'secondary.main' } } }}
      >
        {tabs.map((tabLabel, i) => (
          <Tab
            key={tabLabel}
            label={tabLabel}
            id={`${idPrefix}-tab-${i}`}
            aria-controls={`${idPrefix}-panel-${i}`}
            sx={tabSx}
          />
        ))}
      </Tabs>
    </Box>
  );
}
