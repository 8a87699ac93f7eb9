/*
 * Checks when the session's terminal list is read from its source and when the kept one is reused.
 * The fake source numbers its reads and uses that number as the terminal id, so an id in a result
 * tells which read produced it. The agreement is a mutable object consulted at each call, which
 * lets a case switch agreements on one instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import { UserModel } from '../../global/model/UserModel';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { SessionAgencies } from './SessionAgencies';

const terminal = (id: number) =>
  new AgenciesRoundtrip([], id, `Terminal ${id}`, new LatLng(4.6, -74.1), undefined, 'A');

/** A source that answers each read with its own list (the read's number as the terminal's id), or fails. */
function source() {
  let reads = 0;
  const fail = { next: false };
  const getAgenciesRoundtrip = vi.fn(async () => {
    reads++;
    if (fail.next) {
      // The failure is used up by one read, so the next one succeeds.
      fail.next = false;
      throw new Error('GetAgenciesRoundtrip 500');
    }
    return [terminal(reads)];
  });
  return { getAgenciesRoundtrip, fail };
}

function session(agreement: { id: number }) {
  const from = source();
  const users = { getUserData: async () => new UserModel({ agreementUserId: agreement.id }) };
  return { from, lists: new SessionAgencies(from, users) };
}

describe('SessionAgencies', () => {
  it('reads the terminals once for every later home, even one that asks while the read is on its way', async () => {
    const { from, lists } = session({ id: 0 });
    // Both calls start before either has finished, so the second must join the read in progress.
    const [first, second] = await Promise.all([lists.getAgenciesRoundtrip(), lists.getAgenciesRoundtrip()]);
    const later = await lists.getAgenciesRoundtrip();

    expect(from.getAgenciesRoundtrip).toHaveBeenCalledTimes(1);
    expect(later.map((a) => a.agencyId)).toEqual([1]);
    expect(second).toEqual(first);
    // A caller that changes its copy changes nobody else's.
    first.length = 0;
    expect(await lists.getAgenciesRoundtrip()).toHaveLength(1);
  });

  it('reads again for another agreement, and keeps no failed read', async () => {
    const agreement = { id: 0 };
    const { from, lists } = session(agreement);
    await lists.getAgenciesRoundtrip();
    agreement.id = 31;
    expect((await lists.getAgenciesRoundtrip()).map((a) => a.agencyId)).toEqual([2]);

    // Going back to the first agreement reads again: its earlier list was not held beside the one
    // for 31.
    agreement.id = 0;
    from.fail.next = true;
    await expect(lists.getAgenciesRoundtrip()).rejects.toThrow('500');
    // The failed read was number 3, so the retry yields id 4. The call after it adds no read,
    // which leaves the total at 4.
    expect((await lists.getAgenciesRoundtrip()).map((a) => a.agencyId)).toEqual([4]);
    await lists.getAgenciesRoundtrip();
    expect(from.getAgenciesRoundtrip).toHaveBeenCalledTimes(4);
  });
});
