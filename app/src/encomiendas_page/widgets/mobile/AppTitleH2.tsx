/*
 * Renders the given text as the page's h1 element with the look of the "h2" text style.
 */
import { Typography } from '@mui/material';
import { textStyle } from '../../../constants/textStyles';

/** A screen's heading. */
export function AppTitleH2({ text }: { text: string }) {
  return (
    <Typography component="h1" sx={{ ...textStyle('h2'), m: 0 }}>
      {text}
    </Typography>
  );
}
