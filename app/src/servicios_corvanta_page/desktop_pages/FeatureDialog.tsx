/*
 * Lays out a feature's detail as two panes: pictures on the left, icon, name and texts on the
 * right. The caller passes the feature together with content already gathered for it, so nothing
 * is loaded here. An empty picture list swaps the carousel for a large placeholder icon, while the
 * small icon replaces itself only after its own image fails to load.
 */
import ImageIcon from '@mui/icons-material/Image';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { AutoCarousel } from '../../shared/carousel/AutoCarousel';
import type { Feature } from '../../shared/domain/company/model/Bus';
import { ContentImage } from '../widgets/nuestra_flota/ContentImage';
import type { FeatureDialogContent } from './featureGallery';

function FeatureIcon({ src }: { src: string }) {
  // Goes from false to true and is never set back, so after one load error this instance keeps the
  // placeholder.
  const [failed, setFailed] = useState(false);
  if (failed) return <ImageIcon aria-hidden sx={{ fontSize: 64, color: 'grey.500' }} />;
  return (
    <Box component="img" src={src} alt="" onError={() => setFailed(true)} sx={{ width: 64, height: 64 }} />
  );
}

/** A bus feature in full: its additional pictures moving on by themselves, its icon, name and texts. */
export function FeatureDialog({ feature, content }: { feature: Feature; content: FeatureDialogContent }) {
  // Picture keys combine index and address because two catalogue entries may list the same
  // picture: a repeated a.svg becomes 0-a.svg and 3-a.svg. The fixed height lets the text region
  // scroll instead of stretching the dialog, and its tabIndex lets keyboard users reach and scroll
  // it.
  return (
    <Box sx={{ display: 'flex', width: 960, maxWidth: '90vw', height: 460 }}>
      <Box sx={{ flex: '0 0 58%', bgcolor: 'grey.100' }}>
        {content.pictures.length > 0 ? (
          <AutoCarousel
            label={`Fotos de ${feature.description}`}
            intervalMs={3000}
            draggable={false}
            sx={{ height: '100%' }}
            slides={content.pictures.map((src, i) => (
              <ContentImage
                key={`${i}-${src}`}
                src={src}
                alt={`${feature.description}, foto ${i + 1}`}
                sx={{ width: '100%', height: '100%' }}
              />
            ))}
          />
        ) : (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <ImageIcon aria-hidden sx={{ fontSize: 96, color: 'grey.400' }} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, p: 3, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <FeatureIcon src={feature.image} />
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: 'primary.main' }}>
          {feature.description}
        </Typography>
        <Box tabIndex={0} aria-label="Descripción" role="region" sx={{ flex: 1, overflowY: 'auto' }}>
          {content.descriptions.map((text, i) => (
            <Typography key={i} sx={{ mb: 1 }}>
              {text}
            </Typography>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
