import type { Page } from '@playwright/test';
import { TERMINALS } from '../sandbox/src/world/terminals';
import { expect, test, viewportKind, type FaultMode, allowForTimeout } from './support/fixtures';
import { navigationBar, openDrawer, openHome } from './support/frames';
import { collectPageErrors } from './support/pageErrors';

/** A failure as the screen tells it: "Error", one Spanish text by the failure's kind, "Reintentar". */
const SPANISH_FAILURE =
  /^Error(Ha ocurrido un error en el servidor\.|La respuesta del servidor no se pudo leer\.|El servidor no respondió a tiempo\.|No hay conexión con el servidor\.|No tienes permiso para ver o cambiar esta información\.)Reintentar$/;

const MODES: FaultMode[] = [500, 401, 'malformed', 'timeout'];

/** Opens a company page from the phone drawer or the desktop navigation bar of the home. */
async function openFromFrame(page: Page, drawerEntry: string, barEntry: string): Promise<void> {
  if (viewportKind(page.viewportSize()) === 'phone') {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: drawerEntry }).click();
  } else await navigationBar(page).getByRole('button', { name: barEntry }).click();
}

const SCREENS = [
  {
    screen: 'the agencies',
    ops: ['GetAgenciesRoundtrip', 'firestore:configs/CORV_QA/agencias'],
    open: (page: Page) => openFromFrame(page, 'Agencias', 'Agencias'),
    recovered: (page: Page) => expect(page.locator('[data-marker-id]')).toHaveCount(TERMINALS.length),
  },
  {
    screen: 'the company services',
    ops: ['firestore:configs/CORV_QA/buses'],
    open: (page: Page) => openFromFrame(page, 'Servicios Corvanta', 'Servicios'),
    recovered: async (page: Page) => {
      const types = page.getByRole(viewportKind(page.viewportSize()) === 'phone' ? 'button' : 'tab', {
        name: /^(DC Express|Gran Turismo|Platino|Preferencial)$/,
      });
      await expect(types).toHaveCount(4);
    },
  },
];

for (const { screen, ops, open, recovered } of SCREENS)
  for (const op of ops)
    for (const mode of MODES)
      test(`${screen}, ${op} ${mode}: told in Spanish, and "Reintentar" recovers on the same screen`, async ({
        page,
        sandbox,
        axe,
      }, info) => {
        allowForTimeout(mode, 150_000);
        const errors = collectPageErrors(page);
        // The home starts as usual (it reads the terminals too); the fault meets the screen opened from it.
        await openHome(page);
        await sandbox.failNext(op, mode, -1);
        await open(page);
        const alert = page.getByRole('alert');
        await expect(alert).toBeVisible({ timeout: mode === 'timeout' ? 70_000 : undefined });
        await expect(alert).toHaveText(SPANISH_FAILURE);
        await page.screenshot({ path: info.outputPath('failed.png') });
        await axe.check(`${screen} that could not be read`);

        await sandbox.clearFaults();
        const url = page.url();
        await alert.getByRole('button', { name: 'Reintentar' }).click();
        await recovered(page);
        await expect(alert).toHaveCount(0);
        expect(page.url()).toBe(url);
        expect(errors).toEqual([]);
      });
