/*
 * Fills the common in-progress card with the taxi's configured icon and fixed texts, leaving the
 * tap to the caller.
 */
import { config } from '../../global/provider/AppConfig';
import { ServiceInProgressCard } from './ServiceInProgressCard';

/** A taxi ride going on now. */
export function TaxiServiceInProgressCard({ onTap }: { onTap: () => void }) {
  return (
    <ServiceInProgressCard
      icon={config().icons.taxiIcon}
      title="Servicio en curso"
      service="TAXI"
      onTap={onTap}
    />
  );
}
