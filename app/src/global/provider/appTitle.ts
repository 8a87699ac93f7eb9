/** The window title: the display name, after the flavour and " - " unless the flavour is "prod". */
export function appTitle(flavor: string, displayName: string): string {
  return flavor === 'prod' ? displayName : `${flavor} - ${displayName}`;
}
