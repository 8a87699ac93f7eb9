import Button from '@mui/material/Button';
import { openLink } from '../platform/launcher';

export interface LinkButtonProps {
  /** The link's text (callers write "aviso informativo " with its closing blank). */
  label: string;
  /** The outside address it opens. */
  url: string;
}

/** An inline text link that opens an outside address; an address that cannot be opened is reported, not shown. */
export function LinkButton({ label, url }: LinkButtonProps) {
  const launch = () => {
    openLink(url);
  };
  return (
    <Button
      variant="text"
      size="small"
      onClick={launch}
      sx={{
        p: 0,
        minWidth: 0,
        minHeight: 0,
        borderRadius: 0,
        lineHeight: 'inherit',
        verticalAlign: 'baseline',
        textTransform: 'none',
        fontWeight: 700,
        fontSize: 14,
        whiteSpace: 'pre',
      }}
    >
      {label}
    </Button>
  );
}
