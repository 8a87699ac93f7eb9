/** The text of the app's packaged map style; fetched with the first map that asks for it. */
export async function loadMapStyle(): Promise<string> {
  const { default: text } = await import('../assets/map_style.txt?raw');
  return text;
}
