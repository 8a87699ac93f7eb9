/*
 * Draws one service in progress as a single large button, so a tap anywhere on the card runs
 * `onTap`. The callers supply the icon, texts and action, while the colours come from the
 * configuration's branding; the card keeps no state of its own.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase, Typography } from '@mui/material';
import { TintedImage } from '../../global/widgets/TintedImage';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';

/** The common form of the services-in-progress cards: icon, title, service and "VER DETALLES". */
export function ServiceInProgressCard({
  icon,
  title,
  service,
  onTap,
}: {
  /**
   * Image address, drawn through `TintedImage` in the card's text colour.
   */
  icon: string;
  title: string;
  service: string;
  onTap: () => void;
}) {
  // Read on each render, so the card takes the branding in force when it is drawn.
  const { inProgressCardColor, inProgressCardBackgroundColor } = config().branding;
  // One colour serves the icon, both texts and the arrow. "VER DETALLES" is fixed white, so a
  // configured background has to contrast with white as well as with this colour.
  const color = CorvUtils.colorFromString(inProgressCardColor).css;
  // `flex: 'none'` keeps the card's width in a row that scrolls. The lower line is 190 wide: a
  // long service name is cut with an ellipsis, because "VER DETALLES" and its arrow do not shrink.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 'none',
        mr: 1.5,
        my: 1,
        px: 1.5,
        py: 1,
        gap: 1.5,
        justifyContent: 'flex-start',
        bgcolor: CorvUtils.colorFromString(inProgressCardBackgroundColor).css,
        borderRadius: '8px',
        boxShadow: '0 4px 8px rgba(0,0,0,0.44)',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <TintedImage src={icon} color={color} width={24} height={20} />
      <Box>
        <Typography sx={{ color, fontSize: 14, fontWeight: 600 }}>{title}</Typography>
        <Box sx={{ width: 190, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ color, fontSize: 12 }} noWrap>
            {service}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flex: 'none' }}>
            <Typography component="span" sx={{ color: '#fff', fontSize: 10 }}>
              VER DETALLES
            </Typography>
            <ArrowForwardIosIcon sx={{ fontSize: 10, color }} />
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
