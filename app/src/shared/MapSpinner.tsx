import { LoadingSpinner } from './LoadingSpinner';

/** A centred progress circle in a map's place, while the map's code or what it shows is on its way. */
export function MapSpinner({ label }: { label: string }) {
  return <LoadingSpinner label={label} sx={{ height: '100%' }} />;
}
