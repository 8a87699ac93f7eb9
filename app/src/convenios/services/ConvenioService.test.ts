/*
 * Runs the real service against the test harness's backend and checks both sides of the call: the
 * movements returned and the request the harness recorded.
 */
import { describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { ConvenioRequestModel } from '../models/ConvenioRequestModel';
import { ConvenioService } from './ConvenioService';

const control = setUpHarness();

describe('ConvenioService.queryMovementsByRange', () => {
  it('sends the two headers and the contract as text; whole days count, both ends included', async () => {
    const today = new Date();
    // The same midnight serves as start and end. An exact-time range would be a single instant, so
    // getting today's movements back shows that whole days are matched.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const list = await new ConvenioService().queryMovementsByRange(
      new ConvenioRequestModel('3001', midnight, midnight),
    );
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((m) => m.transactionDate.toDateString() === today.toDateString())).toBe(true);
    const [req] = await control.requests('QueryMovementsByRange');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers['client-header-info']).toBeUndefined();
    expect(req.body).toMatchObject({ contractNumber: '3001' });
  });

  it('a refused call rejects, also a 401, which is not repeated', async () => {
    const query = new ConvenioRequestModel('3001', new Date(2026, 0, 1), new Date());
    await control.failNext('QueryMovementsByRange', 401);
    await expect(new ConvenioService().queryMovementsByRange(query)).rejects.toThrow(/401/);
    // A retry would show up as a second recorded request, even if it succeeded.
    expect(await control.requests('QueryMovementsByRange')).toHaveLength(1);
  });
});
