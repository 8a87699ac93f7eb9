import { Box, InputAdornment, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { observer } from '../../platform/state';

/** Filled fields on the brand's colour: white boxes with the label inside. */
export const FIELD_ON_BRAND = {
  '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused': {
    bgcolor: '#fff',
  },
  borderRadius: 1,
} as const;

/** A number field's unit before its text (a currency sign) or after it (kilograms, centimetres). */
export function unitAdornments(prefix?: string, suffix?: string) {
  return {
    startAdornment: prefix ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined,
    endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
  };
}

/** The guide query's not-found text, centred under the form; nothing when there is none. */
export function GuideQueryNotice({ text, sx }: { text: string; sx: SxProps<Theme> }) {
  if (text === '') return null;
  return (
    <Typography
      role="status"
      sx={[
        { textAlign: 'center', color: 'text.secondary', whiteSpace: 'pre-line' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Typography>
  );
}

/**
 * The quote form's grid of two columns: the merchandise type beside the declared value, then weight and
 * height, then length and width (`field(i)` draws the form's i-th number field, and what it reads of the
 * quote redraws the grid).
 */
export const QuoteFieldRows = observer(function QuoteFieldRows({
  type,
  field,
  row,
}: {
  type: ReactNode;
  field: (index: number) => ReactNode;
  row: SxProps<Theme>;
}) {
  return (
    <>
      <Box sx={row}>
        {type}
        {field(0)}
      </Box>
      <Box sx={row}>
        {field(1)}
        {field(2)}
      </Box>
      <Box sx={row}>
        {field(3)}
        {field(4)}
      </Box>
    </>
  );
});
