import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { SELECTION_GREY } from './brandColor';

export interface ListPlaceItemProps {
  onTap: () => void;
  /** An icon of size 21 in the selection grey. */
  icon: ReactNode;
  text: string;
}

/** One row of a place list: a round badge with the icon, the text, and a divider under the row. */
export function ListPlaceItem({ onTap, icon, text }: ListPlaceItemProps) {
  return (
    <>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', justifyContent: 'flex-start', py: 1, textAlign: 'left' }}
      >
        <Box
          aria-hidden
          sx={{
            borderRadius: '30px',
            bgcolor: 'rgba(110, 118, 142, 0.15)',
            p: '6px',
            display: 'flex',
            color: SELECTION_GREY,
            '& svg': { fontSize: 21 },
          }}
        >
          {icon}
        </Box>
        <Typography sx={{ flex: 1, px: '10px', fontSize: 14, color: SELECTION_GREY }}>{text}</Typography>
      </ButtonBase>
      <Divider />
    </>
  );
}
