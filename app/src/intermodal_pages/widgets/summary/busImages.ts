import { CorvUtils } from '../../../global/provider/CorvUtils';

/** A configured bus image by service name; none when the configuration does not list the service. */
export function configuredLogo(name: string): string | undefined {
  try {
    return CorvUtils.getBusLogo(name);
  } catch {
    return undefined;
  }
}

export function configuredSilueta(name: string): string | undefined {
  try {
    return CorvUtils.getBusSilueta(name);
  } catch {
    return undefined;
  }
}

/** The bus-image server's images, by the service name as received. */
export function serverLogo(base: string, name: string): string {
  return `${base}/prod/remote/services/buses/logos_servicios_220x220/${encodeURIComponent(name)}.png`;
}

export function serverSilueta(base: string, name: string): string {
  return `${base}/prod/remote/services/buses/siluetas/${encodeURIComponent(name)}.png`;
}
