import { InputAdornment, Typography, type SxProps, type Theme } from '@mui/material';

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
