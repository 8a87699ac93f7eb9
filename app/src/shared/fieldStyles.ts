import type { Theme } from '@mui/material/styles';

/** Resting outline of the form fields. */
export const REST_OUTLINE = 'rgba(0, 0, 0, 0.38)';
/** Outline of a focused field. */
export const FOCUS_OUTLINE = '#6E768E';
/** Grey that keeps 4.5:1 over the field's filled background. */
export const LABEL_COLOR = '#707070';

/** The look the text, date and choice fields share: space above and below, outline, filled, grey label. */
export function fieldSx(restOutline = REST_OUTLINE) {
  return {
    my: '10px',
    '& .MuiInputLabel-root': { color: LABEL_COLOR, fontSize: 16 },
    '& .MuiInputLabel-root.Mui-focused': { color: FOCUS_OUTLINE },
    '& .MuiInputLabel-root.Mui-error': { color: '#d32f2f' },
    '& .MuiOutlinedInput-root': {
      bgcolor: 'rgba(0, 0, 0, 0.03)',
      '& fieldset': { borderColor: restOutline },
      '&.Mui-disabled fieldset': { borderColor: restOutline },
      '&.Mui-focused fieldset': { borderColor: FOCUS_OUTLINE, borderWidth: 2 },
      '&.Mui-error fieldset': { borderColor: '#d32f2f' },
    },
    '& input': { caretColor: (theme: Theme) => theme.palette.primary.main },
  };
}
