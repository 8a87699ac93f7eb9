/*
 * Draws one chosen terminal as an icon and a labelled box, with kind picking both the icon and the
 * label. The same content goes into a button or a plain box, depending on whether the caller
 * passes onTap.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import origenIcon from '../../assets/icons/servicio_origen_icon.svg';
import destinoIcon from '../../assets/icons/servicio_destino_icon.svg';
import { TintedImage } from '../../global/widgets/TintedImage';
import { SELECTION_LABEL_GREY } from './tripFormStyle';

export interface SelectedPlaceRowProps {
  kind: 'origin' | 'destination';
  name: string;
  /** Width of the name's line, in pixels. */
  nameWidth: number | string;
  /**
   * Without it the row is plain text: no button role, no focus stop and no edit icon.
   */
  onTap?: () => void;
}

/** A chosen terminal: its icon, then a light grey box with "Origen" or "Destino", the name and an edit icon. */
export function SelectedPlaceRow({ kind, name, nameWidth, onTap }: SelectedPlaceRowProps) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const label = kind === 'origin' ? 'Origen' : 'Destino';
  const content = (
    <>
      <TintedImage src={kind === 'origin' ? origenIcon : destinoIcon} color={main} width={24} height={24} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: '#EDEDED',
          borderRadius: '12px',
          px: 1.5,
          py: 1,
          minWidth: 0,
        }}
      >
        <Typography component="span" sx={{ color: SELECTION_LABEL_GREY, fontSize: 12, flex: 'none' }}>
          {label}
        </Typography>
        <Typography
          component="span"
          title={name}
          sx={{
            width: nameWidth,
            maxWidth: '100%',
            flex: '1 1 auto',
            fontSize: 14,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, #000 80%, transparent)',
            WebkitMaskImage: 'linear-gradient(to right, #000 80%, transparent)',
          }}
        >
          {name}
        </Typography>
        {onTap && <EditIcon aria-hidden sx={{ color: main, fontSize: 21, ml: 'auto' }} />}
      </Box>
    </>
  );
  const sx = { width: '100%', display: 'flex', alignItems: 'center', gap: 1, textAlign: 'left' } as const;
  // ButtonBase centres its content by default, so the tappable form sets flex-start to line up
  // with the plain one.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ ...sx, justifyContent: 'flex-start' }}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}
