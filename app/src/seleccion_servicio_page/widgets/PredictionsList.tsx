/*
 * Renders the predictions in the order given and passes the tapped one, whole, to the caller; it
 * keeps no state of its own.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { BuscadorPlaceApiModel } from '../../shared/domain/terminals/models/BuscadorPlaceApiModel';
import { SELECTION_GREY } from './brandColor';

export interface PredictionsListProps {
  predictions: readonly BuscadorPlaceApiModel[];
  onChoose: (prediction: BuscadorPlaceApiModel) => void;
}

/** Place predictions, one row each: a pin and the description. */
export function PredictionsList({ predictions, onChoose }: PredictionsListProps) {
  // A prediction without a placeId is keyed by its position, and one without a description still
  // gets a row that can be tapped. An empty list leaves an empty box.
  return (
    <Box sx={{ overflowY: 'auto' }}>
      {predictions.map((p, i) => (
        <ButtonBase
          key={p.placeId ?? i}
          onClick={() => onChoose(p)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, px: 2, py: 1.5, textAlign: 'left' }}
        >
          <LocationOnIcon sx={{ color: SELECTION_GREY }} />
          <Typography sx={{ color: SELECTION_GREY, fontSize: 14 }}>{p.description ?? ''}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
