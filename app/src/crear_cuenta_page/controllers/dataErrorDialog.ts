import type { Notifier } from '../../platform/ui';

/** Tells why "Guardar" did not go on: "Error de Datos" with `content` and "Aceptar". */
export function tellDataError(notifier: Pick<Notifier, 'dialog'>, content: string): void {
  void notifier.dialog({ title: 'Error de Datos', content, actions: [{ label: 'Aceptar' }] });
}
