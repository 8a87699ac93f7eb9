import { Routes } from '../../constants/routes';
import { useBackGuard } from '../../platform/navigation';
import { reportError } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';

export const LEAVE_TEXT =
  'Las sillas que habias seleccionado ya quedaron reservadas a tu nombre, y solo volveran a estar disponibles dentro de una hora.';

/**
 * Back on a new purchase asks first: the seats stay held for an hour. "Si" starts the same search again; the
 * back action itself never leaves. A retry (or, when `whileLoaded`, a booking still on its way) leaves at once.
 */
export function usePaymentLeaveQuestion(controller: PagosIntermodalController, whileLoaded = false): void {
  useBackGuard(() => {
    if (controller.isPaymentRetry) return true;
    if (whileLoaded && controller.purchaseId.value === null) return true;
    const search = controller.tripSearchModel;
    void controller.deps.notifier.dialog({
      title: 'Estas Seguro?',
      content: LEAVE_TEXT,
      actions: [
        {
          label: 'Si',
          onPress: () => {
            if (!search) return;
            controller.deps.navigator
              .offAllNamed(Routes.loadTripInfo, {
                arguments: {
                  tripSearchModel: search,
                  selectedTripOutbound: 0,
                  selectedTripReturn: 0,
                  outTimeOfDay: 0,
                  backTimeOfDay: 0,
                },
              })
              .catch(reportError);
          },
        },
        { label: 'No', value: false },
      ],
    });
    return false;
  });
}
