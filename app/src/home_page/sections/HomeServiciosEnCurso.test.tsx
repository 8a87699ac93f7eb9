import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness } from '../../../test/harness';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import { InProgressTicketsController } from '../controllers/InProgressTicketsController';
import { HomeServiciosEnCurso } from './HomeServiciosEnCurso';

let close: () => Promise<void>;
beforeAll(async () => {
  ({ close } = await startHarness());
});
afterAll(() => close());

const ticket = (purshaseId: number, busServiceName: string) =>
  ({ purshaseId, busServiceName }) as LpTicketModel;
const taxi = { itemPurshaseId: 1 } as LpTaxiModel;

describe('services in progress strip', () => {
  it('shows no card, not even a taxi ride in progress, without a bus ticket in progress', () => {
    const controller = new InProgressTicketsController();
    controller.inProgressTaxis.replace([taxi]);
    controller.inProgressTickets.value = new Map();
    render(<HomeServiciosEnCurso controller={controller} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the taxi rides first, then one card per purchase with its first ticket', () => {
    const controller = new InProgressTicketsController();
    controller.inProgressTaxis.replace([taxi]);
    controller.inProgressTickets.value = new Map([
      [9, [ticket(9, 'Platino'), ticket(9, 'Otro')]],
      [7, [ticket(7, 'Gran Turismo')]],
    ]);
    render(<HomeServiciosEnCurso controller={controller} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Servicio en cursoTAXIVER DETALLES',
      'Tienes un servicio en cursoPlatinoVER DETALLES',
      'Tienes un servicio en cursoGran TurismoVER DETALLES',
    ]);
  });
});
