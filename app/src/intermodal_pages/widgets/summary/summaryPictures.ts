import { config } from '../../../global/provider/AppConfig';
import { InfoServicioController } from '../../controllers/InfoServicioController';
import type { SolicitudController } from '../../controllers/SolicitudController';
import { desktopCards } from './DesktopTripCards';
import { panelsOf } from './TripCards';

/** The pictures the purchase summary draws first for a purchase (bus images, logos, the itinerary icon), on either layout. */
export function summaryPictures(purchase: SolicitudController): string[] {
  const summary = new InfoServicioController({ purchase });
  const base = summary.deps.imageBase();
  const pictures = new Set<string>([config().icons.itineraryIcon]);
  for (const panel of panelsOf(summary, base)) {
    if (panel.silueta) pictures.add(panel.silueta);
    if (panel.logo) pictures.add(panel.logo);
  }
  for (const card of desktopCards(summary, base)) if (card.logo) pictures.add(card.logo);
  return [...pictures];
}
