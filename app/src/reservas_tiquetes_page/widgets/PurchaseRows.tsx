import { Fragment, type ComponentType, type ReactNode } from 'react';
import { groupByDirection, taxisOfPurchase } from '../../shared/domain/tickets/models/directionGroups';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';

/**
 * A purchase card's rows: the purchase's taxi rides first (`taxiRow`, one a ride), then one row a direction of
 * its trips (`direction`, given the direction's records).
 */
export function PurchaseRows<T extends { purshaseId: number; roundTripType: string | null }>({
  items,
  taxis = [],
  taxiRow: TaxiRowView,
  direction,
}: {
  items: readonly T[];
  taxis?: readonly LpTaxiModel[];
  taxiRow?: ComponentType<{ taxi: LpTaxiModel }>;
  direction: (group: T[]) => ReactNode;
}) {
  const first = items[0];
  return (
    <>
      {TaxiRowView
        ? taxisOfPurchase(taxis, first.purshaseId).map((taxi) => (
            <TaxiRowView key={taxi.itemPurshaseId} taxi={taxi} />
          ))
        : null}
      {groupByDirection(items).map((group) => (
        <Fragment key={group[0].roundTripType ?? ''}>{direction(group)}</Fragment>
      ))}
    </>
  );
}
