import { observer, reportError } from '../../platform/state';
import type { SeleccionServicioController } from '../controllers/SeleccionServicioController';
import type { Side } from '../models/taxiRules';
import { dropFocus } from './brandColor';
import { PredictionsList } from './PredictionsList';

export interface PlacePredictionsProps {
  controller: SeleccionServicioController;
  side: Side;
  /** What follows once the chosen place is set: the pane's next step. */
  onChosen: () => void;
}

/** A side's search predictions: choosing one sets that side's place, drops the focus and moves on. */
export const PlacePredictions = observer(function PlacePredictions({
  controller: c,
  side,
  onChosen,
}: PlacePredictionsProps) {
  return (
    <PredictionsList
      predictions={c.predictions}
      onChoose={(p) =>
        void c
          .choosePrediction(side, p)
          .then(() => {
            dropFocus();
            onChosen();
          })
          .catch(reportError)
      }
    />
  );
});
