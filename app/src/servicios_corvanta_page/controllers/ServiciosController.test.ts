/*
 * Exercises the services controller against a fake provider, without a network. Each test builds
 * and starts its own controller through make, triggers reads by starting it or by changing tabs,
 * and then flushes so that settled promises reach the observable state. Deferred promises give
 * control over the order of replies where a late one must be dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeController, startController } from '../../platform/state/Controller';
import { BusesModel } from '../../shared/domain/company/model/Bus';
import { CanalesComercializacionModel } from '../../shared/domain/company/model/CanalesComercializacionModel';
import { InfoServiceModel } from '../../shared/domain/company/model/InfoServiceModel';
import { SalasVipModel } from '../../shared/domain/company/model/SalasVipModel';
import { ServiciosController, type ServiciosDeps } from './ServiciosController';
import { deferred } from '../../../test/deferred';

type Provider = ReturnType<ServiciosDeps['provider']>;

/**
 * Each read answers with an empty list unless a test overrides it. The controller is already
 * started on return, so the fleet read has begun.
 */
function make(over: Partial<Provider> = {}) {
  const p: Provider = {
    getAllBusesData: vi.fn(async () => new BusesModel([])),
    getBusFeatures: vi.fn(async () => []),
    getAllSalasVipData: vi.fn(async () => new SalasVipModel([])),
    getAllCanalesDeComercializacionData: vi.fn(async () => new CanalesComercializacionModel([])),
    getAllInfoServices: vi.fn(async () => new InfoServiceModel([])),
    launchUrl: vi.fn(async () => {}),
    ...over,
  };
  const report = vi.fn();
  const controller = new ServiciosController({
    provider: () => p,
    report,
    contentBase: () => 'http://c.test',
  });
  startController(controller);
  return { controller, p, report };
}

/**
 * A zero timeout runs after the pending promise callbacks, so replies that have already settled
 * are applied by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ServiciosController', () => {
  it('an empty fleet is loaded, not loading; a failed read is an error that reaches the crash reporter', async () => {
    const { controller } = make();
    // The loading state is set before the read is awaited, so it can be seen without a flush.
    expect(controller.buses.value.status).toBe('loading');
    await flush();
    expect(controller.buses.value).toEqual({ status: 'loaded', value: [] });

    const failure = new Error('firestore unavailable');
    const failed = make({ getAllBusesData: vi.fn(async () => Promise.reject(failure)) });
    await flush();
    expect(failed.controller.buses.value.status).toBe('error');
    expect(failed.report).toHaveBeenCalledWith(failure);
  });

  it('reads the VIP rooms and channels once, the policies each time their tab is shown', async () => {
    const { controller, p } = make();
    // The tabs change without waiting for replies: the second visits to 1 and 2 find "loading",
    // not "idle", and start no read, while tab 3 reads on both visits. The single fleet read comes
    // from the start, not from returning to tab 0.
    for (const tab of [1, 2, 3, 0, 1, 2, 3]) controller.showTab(tab);
    await flush();
    expect(p.getAllSalasVipData).toHaveBeenCalledTimes(1);
    expect(p.getAllCanalesDeComercializacionData).toHaveBeenCalledTimes(1);
    expect(p.getAllInfoServices).toHaveBeenCalledTimes(2);
    expect(p.getAllBusesData).toHaveBeenCalledTimes(1);
  });

  it('drops a policies reply overtaken by a newer read, and every reply after closing', async () => {
    const first = deferred<InfoServiceModel>();
    const second = deferred<InfoServiceModel>();
    const reads = [first.promise, second.promise];
    // Hands out the two promises in call order, so the first visit to the policies waits on first
    // and the second on second.
    const { controller } = make({ getAllInfoServices: vi.fn(() => reads.shift()!) });
    controller.showTab(3);
    controller.showTab(0);
    controller.showTab(3);
    second.resolve(new InfoServiceModel([]));
    await flush();
    // The older read fails after the newer one has loaded; its guard has expired, so the loaded
    // value must survive.
    first.reject(new Error('late'));
    await flush();
    expect(controller.infoServices.value).toEqual({ status: 'loaded', value: [] });

    const vip = deferred<SalasVipModel>();
    const closing = make({ getAllSalasVipData: vi.fn(() => vip.promise) });
    closing.controller.showTab(1);
    // Closing while the read is pending expires its guard, so the reply leaves the status at
    // "loading".
    closeController(closing.controller);
    vip.resolve(new SalasVipModel([]));
    await flush();
    expect(closing.controller.vipRooms.value.status).toBe('loading');
  });

  it('a failed feature catalogue leaves it empty', async () => {
    const { controller, report } = make({
      getBusFeatures: vi.fn(async () => Promise.reject(new Error('x'))),
    });
    // The catalogue isn't read on start, so the test has to ask for it.
    controller.loadFeatures();
    await flush();
    expect(controller.features.value).toEqual([]);
    expect(report).toHaveBeenCalled();
  });
});
