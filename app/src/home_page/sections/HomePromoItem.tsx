import { Box, ButtonBase, Paper, Typography, useTheme } from '@mui/material';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { openTravelAgain } from '../../shared/travel_again/openTravelAgain';
import type { HomePromoModel } from '../models/HomePromoModel';

export interface HomePromoItemProps {
  promo: HomePromoModel;
  /** The card's width; without it the card takes the width of its list. */
  width?: number;
  /** Side by side in a strip: a right margin of 16 and no other. */
  rightMargin: boolean;
  /** The folder of the promotion pictures. */
  imageBaseUrl: string;
}

/** The picture of a promotion: both terminal names lower-cased, as the backend sends them (blanks and accents kept). */
export function promoImageUrl(imageBaseUrl: string, promo: HomePromoModel): string {
  const file = `${promo.agencyOriginName.toLowerCase()}_${promo.agencyDestinationName.toLowerCase()}.webp`;
  return imageBaseUrl + encodeURIComponent(file);
}

function busLogo(name: string): string | undefined {
  try {
    return CorvUtils.getBusLogo(name);
  } catch {
    return undefined;
  }
}

/** A promotion card: picture, terminal names with the bus service's logo, and the price band that opens travel again. */
export function HomePromoItem({ promo, width, rightMargin, imageBaseUrl }: HomePromoItemProps) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const logo = busLogo(promo.busServiceName);
  return (
    <Paper
      elevation={8}
      component="article"
      aria-label={`${promo.agencyOriginName} - ${promo.agencyDestinationName}`}
      sx={{
        width,
        flex: 'none',
        borderRadius: '12px',
        overflow: 'hidden',
        ...(rightMargin ? { mr: 2, my: 0, ml: 0 } : { m: 0.5 }),
      }}
    >
      <Box
        component="img"
        src={promoImageUrl(imageBaseUrl, promo)}
        alt=""
        sx={{ display: 'block', width: '100%', height: 180, objectFit: 'cover', bgcolor: 'grey.500' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, minHeight: 56 }}>
        {logo && (
          <Box
            component="img"
            src={logo}
            alt={promo.busServiceName}
            sx={{ flex: 'none', alignSelf: 'flex-start', width: 80, height: 40, objectFit: 'contain' }}
          />
        )}
        {/* The names take the room beside the logo, so a long name never runs under it. */}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>
          <Typography sx={{ color: main, fontSize: 16 }}>{promo.agencyOriginName}</Typography>
          <Typography sx={{ color: main, fontSize: 16, fontWeight: 700 }}>
            {promo.agencyDestinationName}
          </Typography>
        </Box>
      </Box>
      <ButtonBase
        aria-label={`Desde $${promo.tripRate.trim()} ${promo.agencyOriginName} - ${promo.agencyDestinationName}`}
        onClick={() =>
          openTravelAgain({ originId: promo.agencyOriginId, destinationId: promo.agencyDestinationId })
        }
        sx={{ display: 'flex', width: '100%', justifyContent: 'center', pb: 1.5, pt: 0.5 }}
      >
        <Box sx={{ bgcolor: main, borderRadius: '40px', px: 2.5, py: 0.75, color: '#fff', fontSize: 16 }}>
          Desde <b>${promo.tripRate}</b>
        </Box>
      </ButtonBase>
    </Paper>
  );
}
