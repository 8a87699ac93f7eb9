import { Box, ButtonBase, useTheme } from '@mui/material';

export interface DestinationCityTabProps {
  title: string;
  selected: boolean;
  onTap: () => void;
  /** The id of the panel the tab shows. */
  controls?: string;
  id?: string;
}

/**
 * A text tab: selected, its title is bold in the main colour over a line of the third brand colour; otherwise
 * plain grey without a line. Sits in a `tablist`.
 */
export function DestinationCityTab({ title, selected, onTap, controls, id }: DestinationCityTabProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      id={id}
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      onClick={onTap}
      sx={{ fontFamily: 'inherit', flexDirection: 'column', alignItems: 'stretch', px: 1, pt: 1.5 }}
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
        sx={{ mt: 0.75, height: 3, bgcolor: selected ? theme.palette.tertiary.main : 'transparent' }}
      />
    </ButtonBase>
  );
}
