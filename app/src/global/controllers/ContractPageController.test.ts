/*
 * Runs the contract page's controller through its life: start, load, toggling clauses, opening the
 * PDF and closing. Most cases use the default service against the harness's data and wait until
 * the status leaves "loading"; the late-reply case passes its own service to decide when the
 * answer comes. Failures are checked both in the status and in the shared snackbar state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { closeController, startController } from '../../platform/state';
import { snackbarState } from '../../platform/ui/snackbar';
import { InfoServiceModel } from '../../shared/domain/company/model/InfoServiceModel';
import { ContractPageController } from './ContractPageController';

const control = setUpHarness();
// The snackbar state is shared by the tests, so a message left by one would spoil the next one's
// check for null. The console is silenced because load() logs on success and on failure.
beforeEach(() => {
  snackbarState.set(null);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Starts a controller and returns it once its load has ended, well or badly; the caller checks
 * which.
 */
async function loaded(documentIndex: number): Promise<ContractPageController> {
  const c = new ContractPageController(
    documentIndex,
    '/remote/services/infoservices/Contrato_de_transporte.pdf',
  );
  startController(c);
  await vi.waitFor(() => expect(c.status.value).not.toBe('loading'));
  return c;
}

describe('contract pages', () => {
  it.each([
    [0, 'PRIMERA. OBJETO', 'SEGUNDA. EL TIQUETE'],
    [3, 'PRIMERA. OBJETO', 'SEGUNDA. LA GUÍA'],
  ])('document %i lists its own clauses, all closed', async (index, first, second) => {
    const c = await loaded(index);
    expect(c.status.value).toBe('loaded');
    expect(c.clauses.value.slice(0, 2).map((i) => i.tituloIndice)).toEqual([first, second]);
    // There must be one flag per clause, since toggle() uses the flags' length as its range.
    expect([...c.expandedFlags]).toEqual(c.clauses.value.map(() => false));
  });

  it('opens and closes one clause without touching the others', async () => {
    const c = await loaded(0);
    c.toggle(1);
    c.toggle(3);
    c.toggle(1);
    // Clause 1 is opened and closed again, clause 3 only opened. Open flags become their index and
    // closed ones -1, which the filter drops, leaving [3].
    expect(c.expandedFlags.map((open, i) => (open ? i : -1)).filter((i) => i >= 0)).toEqual([3]);
  });

  // Three causes with one outcome: index 3 is past the end of three documents, the read itself
  // fails, or document 2 is there without clauses.
  it.each([
    ['the page has only three documents', () => control.keepInfoServices(3), 3],
    ['the page cannot be read', () => control.failNext('firestore:configs/CORV_QA/info_service', 'off'), 0],
    ['the document has no clauses', async () => undefined, 2],
  ])('ends in the server error when %s', async (_case, arrange, index) => {
    // The data is arranged first because the load begins as soon as the controller starts.
    await arrange();
    const c = await loaded(index);
    expect(c.status.value).toBe('error');
    expect(snackbarState.get()).toMatchObject({
      title: 'Error',
      message: 'Ha ocurrido un error en el servidor.',
    });
  });

  it('drops a reply that arrives after the page has gone', async () => {
    // The reply's resolver is kept outside the promise, so the test can close the controller
    // before answering.
    let answer!: (m: InfoServiceModel) => void;
    const service = { getAllInfoServices: () => new Promise<InfoServiceModel>((r) => (answer = r)) };
    const c = new ContractPageController(0, '/x.pdf', { service });
    startController(c);
    closeController(c);
    // An empty model would end in the error state and a snackbar if load() went on, so the checks
    // below show that it stopped at its guard.
    answer(new InfoServiceModel([]));
    // Gives the continuation of load() its turn before the checks; without it they would pass too
    // early to prove anything.
    await Promise.resolve();
    expect(c.status.value).toBe('loading');
    expect(c.content.value).toBeUndefined();
    expect(snackbarState.get()).toBeNull();
  });

  it('opens the fixed PDF path on the content server, whatever the document says', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const c = await loaded(0);
    await c.openPdf();
    expect(open).toHaveBeenCalledWith(
      'http://localhost/remote/services/infoservices/Contrato_de_transporte.pdf',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
