/**
 * The purchase summary's route module, fetched in a second step so that the first screen carries only
 * this small module's address and not the list of every piece the summary needs.
 */
export async function loadSummaryRoute() {
  const m = await import('./ResumenCompraViajesGlobal');
  return { page: m.ResumenCompraViajesGlobal, controller: m.InfoServicioController };
}
