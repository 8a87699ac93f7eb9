import { describe, expect, it, vi } from 'vitest';
import { AddiResponseController } from './AddiResponseController';

function controller(address: string, docs: Record<string, Record<string, unknown>> = {}) {
  const getDoc = vi.fn(async (path: string) => ({
    id: path.split('/').pop()!,
    exists: path in docs,
    data: docs[path],
  }));
  const c = new AddiResponseController({ address: () => address, firestore: () => ({ getDoc }) });
  return { c, getDoc };
}

describe('the pay-later return', () => {
  it('reads the document of the reference once and shows its status', async () => {
    const { c, getDoc } = controller('https://app.example/#/addi_response?reference=R-1', {
      'transactions/R-1': { status: 'PENDING', amount: 1 },
    });
    expect(c.loading.value).toBe(true);
    c.onReady();
    expect(c.reference.value).toBe('R-1');
    await vi.waitFor(() => expect(c.loading.value).toBe(false));
    expect(c.status).toBe('PENDING');
    expect(getDoc.mock.calls).toEqual([['transactions/R-1']]);
  });

  it.each([
    ['no reference', 'https://a/addi_response'],
    ['a reference that is a path', 'https://a/addi_response?reference=..%2Fusers%2Fu1'],
    ['a reference that climbs', 'https://a/addi_response?reference=..'],
  ])('reads nothing for %s and ends without a status', async (_, address) => {
    const { c, getDoc } = controller(address);
    c.onReady();
    await vi.waitFor(() => expect(c.loading.value).toBe(false));
    expect(getDoc).not.toHaveBeenCalled();
    expect(c.status).toBeNull();
  });

  it('ends without a status when the document is missing or cannot be read', async () => {
    const missing = controller('https://a/addi_response?reference=NOPE');
    missing.c.onReady();
    await vi.waitFor(() => expect(missing.c.loading.value).toBe(false));
    expect(missing.c.status).toBeNull();

    const failing = new AddiResponseController({
      address: () => 'https://a/addi_response?reference=R',
      firestore: () => ({ getDoc: () => Promise.reject(new Error('offline')) }),
    });
    failing.onReady();
    await vi.waitFor(() => expect(failing.loading.value).toBe(false));
    expect(failing.status).toBeNull();
  });
});
