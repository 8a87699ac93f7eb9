import { describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { FieldsDataProvider } from './FieldsDataProvider';
import { SessionFieldsData } from './SessionFieldsData';

const control = setUpHarness({ backendToken: true });

describe('SessionFieldsData', () => {
  it('reads each list once, even for openings that ask while the first read is on its way', async () => {
    const lists = new SessionFieldsData(new FieldsDataProvider());
    const [a, b] = await Promise.all([lists.getDocumentsType(), lists.getDocumentsType()]);
    const c = await lists.getDocumentsType();
    const countries = [await lists.getCountries(), await lists.getCountries()];

    expect(await control.requests('GetDocumentTypes')).toHaveLength(1);
    expect(await control.requests('GetCountries')).toHaveLength(1);
    expect(c).toEqual(a);
    expect(b[0]).toMatchObject({ documentTypeId: 1, documentTypeISO: 'CC' });
    expect(countries[1]).toEqual(countries[0]);
    // A caller that changes its copy changes nobody else's.
    a.length = 0;
    expect(await lists.getDocumentsType()).toEqual(b);
  });

  it('keeps no failed read: the next caller reads again, and keeps that list', async () => {
    const lists = new SessionFieldsData(new FieldsDataProvider());
    await control.failNext('GetCountries', 500);
    await expect(lists.getCountries()).rejects.toThrow();

    expect((await lists.getCountries())[0]).toMatchObject({ countryName: 'Colombia' });
    await lists.getCountries();
    expect(await control.requests('GetCountries')).toHaveLength(2);
  });
});
