import { Box, ButtonBase, useTheme } from '@mui/material';

/**
 * One tab of a route's results: its title, bold in the main colour over a line of the third brand colour when
 * selected, grey without a line otherwise. Sits in a `tablist`.
 */
export function DestinationCityTab({
  title,
  selected,
  onTap,
  controls,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  /** The id of the panel the tab shows. */
  controls?: string;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      onClick={onTap}
      sx={{ fontFamily: 'inherit', flexDirection: 'column', px: 1, pt: 1.5 }}
    >
      <Box
        component="span"
        sx={{
          fontSize: 15,
          fontWeight: selected ? 700 : 500,
          color: selected ? theme.palette.primary.main : '#616161',
        }}
      >
        {title}
      </Box>
      <Box
        aria-hidden
        sx={{
          mt: 0.75,
          height: 3,
          width: '100%',
          bgcolor: selected ? theme.palette.tertiary.main : 'transparent',
        }}
      />
    </ButtonBase>
  );
}
