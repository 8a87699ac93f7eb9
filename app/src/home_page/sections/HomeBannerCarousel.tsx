import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { Intervals } from '../../constants/intervals';
import { canLaunch, openLink } from '../../platform/launcher';
import { useIsTopRoute } from '../../platform/navigation';
import { useAutoCarousel } from '../../shared/carousel/useAutoCarousel';
import type { BannerEntry } from './bannerEntries';
import { bannerScale } from './bannerMotion';

const AMBER = '#F8C300';
/** The side of a dot's button: the smallest target WCAG allows; the dot is drawn smaller inside it. */
const DOT_TARGET = 24;

export interface HomeBannerCarouselProps {
  entries: BannerEntry[];
  /** Seconds between two banners; without it the carousel does not turn by itself. */
  intervalSeconds: number | undefined;
  height: number;
  variant: 'phone' | 'desktop';
}

function openBanner(link: string): void {
  if (!link || !canLaunch(link)) return;
  openLink(link);
}

const ARROW_SX = { color: '#fff', bgcolor: 'rgba(0,0,0,0.4)', '&:hover': { bgcolor: 'rgba(0,0,0,0.55)' } };

/** The back or forward button of the carousel, white on a dark disc. */
function BannerArrow({
  label,
  Icon,
  phone,
  onClick,
}: {
  label: string;
  Icon: typeof ArrowBackIcon;
  phone: boolean;
  onClick: () => void;
}) {
  return (
    <IconButton size={phone ? 'small' : 'medium'} aria-label={label} sx={ARROW_SX} onClick={onClick}>
      <Icon sx={{ fontSize: phone ? 26 : 30 }} />
    </IconButton>
  );
}

/**
 * The home's banner carousel: one banner per view, looping both ways, moving on by itself every
 * `intervalSeconds` while the home is on top, with back and forward buttons and one dot per banner.
 */
export function HomeBannerCarousel({ entries, intervalSeconds, height, variant }: HomeBannerCarouselProps) {
  const isTop = useIsTopRoute();
  const theme = useTheme();
  const {
    viewportRef,
    api,
    index: bannerIndex,
    next,
    previous,
    goTo,
  } = useAutoCarousel({
    count: entries.length,
    intervalMs: intervalSeconds !== undefined && intervalSeconds > 0 ? intervalSeconds * 1000 : undefined,
    slideMs: Intervals.bannerAutoMoveMs,
    running: isTop,
  });
  const scaled = useRef<(HTMLElement | null)[]>([]);

  const rescale = useCallback(() => {
    if (!api) return;
    const viewport = api.rootNode().getBoundingClientRect();
    api.slideNodes().forEach((slide, i) => {
      const inner = scaled.current[i];
      if (!inner || viewport.width === 0) return;
      const distance = (slide.getBoundingClientRect().left - viewport.left) / viewport.width;
      inner.style.transform = `scale(${bannerScale(distance)})`;
    });
  }, [api]);

  useEffect(() => {
    if (!api) return;
    rescale();
    api.on('scroll', rescale).on('reInit', rescale);
    return () => {
      api.off('scroll', rescale).off('reInit', rescale);
    };
  }, [api, rescale]);

  const phone = variant === 'phone';
  const dark = theme.palette.mode === 'dark';
  const dotColor = phone ? (dark ? '#FFFFFF' : AMBER) : dark ? AMBER : '#FFFFFF';
  const dotSize = phone ? 10 : 12;

  return (
    <Box sx={{ position: 'relative', height, width: '100%', overflow: 'hidden' }}>
      <Box
        ref={viewportRef}
        sx={{ overflow: 'hidden', height: '100%' }}
        role="region"
        aria-roledescription="carrusel"
        aria-label="Banners"
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {entries.map((entry, i) => (
            <Box
              key={`${i}-${entry.imageUrl}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
              role="group"
              aria-roledescription="banner"
              aria-label={`Banner ${i + 1} de ${entries.length}`}
            >
              <Box
                ref={(el: HTMLElement | null) => {
                  scaled.current[i] = el;
                }}
                role={entry.link ? 'link' : undefined}
                aria-label={entry.link ? `Abrir banner ${i + 1}` : undefined}
                tabIndex={entry.link ? 0 : undefined}
                onClick={() => openBanner(entry.link)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') openBanner(entry.link);
                }}
                sx={{
                  height: '100%',
                  bgcolor: 'rgba(158,158,158,0.2)',
                  backgroundImage: entry.imageUrl ? `url("${encodeURI(entry.imageUrl)}")` : undefined,
                  backgroundSize: 'cover',
                  backgroundPosition: 'center',
                  cursor: !phone && entry.link ? 'pointer' : 'default',
                }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      {/* Without banners there is nothing to move to: neither arrows nor dots. */}
      {entries.length > 0 && (
        <Box
          data-banner-controls=""
          sx={{
            position: 'absolute',
            left: phone ? 14 : 30,
            right: phone ? 14 : 30,
            bottom: phone ? 10 : 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <BannerArrow
            label="Banner anterior"
            Icon={ArrowBackIcon}
            phone={phone}
            onClick={() => previous(Intervals.bannerArrowMoveMs)}
          />
          {/* Each dot is drawn small in the middle of a 24 by 24 button, the least a finger or pointer needs. */}
          <Box sx={{ display: 'flex' }} role="group" aria-label="Banners">
            {entries.map((_, i) => (
              <Box
                key={i}
                component="button"
                type="button"
                aria-label={`Ir al banner ${i + 1}`}
                aria-current={i === bannerIndex ? 'true' : undefined}
                onClick={() => goTo(i, Intervals.bannerDotMoveMs)}
                sx={{
                  width: DOT_TARGET,
                  height: DOT_TARGET,
                  p: 0,
                  border: 0,
                  borderRadius: '50%',
                  cursor: 'pointer',
                  bgcolor: 'transparent',
                  display: 'grid',
                  placeItems: 'center',
                  '&::before': {
                    content: '""',
                    width: dotSize,
                    height: dotSize,
                    borderRadius: '50%',
                    bgcolor: dotColor,
                    opacity: i === bannerIndex ? 0.9 : 0.5,
                  },
                }}
              />
            ))}
          </Box>
          <BannerArrow
            label="Banner siguiente"
            Icon={ArrowForwardIcon}
            phone={phone}
            onClick={() => next(Intervals.bannerArrowMoveMs)}
          />
        </Box>
      )}
    </Box>
  );
}
