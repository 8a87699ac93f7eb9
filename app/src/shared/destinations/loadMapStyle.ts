/** The map style text packaged with the app, fetched with the map that uses it. */
export async function loadMapStyle(): Promise<string> {
  return (await import('../../assets/data/map_style.txt?raw')).default;
}
