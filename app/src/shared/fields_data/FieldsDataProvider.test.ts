import { describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { setDocumentNumber } from './CorUserData';
import { FieldsDataProvider } from './FieldsDataProvider';
import { ListEnvelope } from './ListEnvelope';
import { DocumentData } from './DocumentData';

const control = setUpHarness({ backendToken: true });

describe('FieldsDataProvider', () => {
  it('reads both lists in the backend order with an empty body', async () => {
    const p = new FieldsDataProvider();
    expect((await p.getDocumentsType())[0]).toMatchObject({ documentTypeId: 1, documentTypeISO: 'CC' });
    expect((await p.getCountries())[0]).toMatchObject({ countryId: 1, countryName: 'Colombia' });
    expect((await control.requests('GetCountries'))[0].body).toEqual({});
  });

  it('renews the token once after a 401 and repeats; a second 401 fails', async () => {
    const auth = new AuthCorvService();
    const renew = vi.spyOn(auth, 'getQaToken');
    await control.failNext('GetCountries', 401, 1);
    expect(await new FieldsDataProvider({ auth }).getCountries()).toHaveLength(6);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(await control.requests('GetCountries')).toHaveLength(2);

    await control.failNext('GetCountries', 401, 2);
    await expect(new FieldsDataProvider({ auth }).getCountries()).rejects.toThrow();
    expect(renew).toHaveBeenCalledTimes(2);
    expect(await control.requests('GetCountries')).toHaveLength(4);
  });

  it('rejects a failed list', async () => {
    await control.failNext('GetDocumentTypes', 500);
    await expect(new FieldsDataProvider().getDocumentsType()).rejects.toThrow();
  });

  it('refuses an item with a missing key', () => {
    const reply = {
      statusCode: 1,
      statusName: 'OK',
      message: '',
      messages: [],
      recordCount: 1,
      messageId: 'x',
    };
    const data = [{ documentTypeId: 1, documentTypeDescription: 'CC' }];
    expect(() =>
      ListEnvelope.fromJson({ ...reply, data, messageDate: '2026-01-01T00:00:00Z' }, (item) =>
        DocumentData.fromJson(item),
      ),
    ).toThrow(/documentTypeISO/);
  });
});

describe('setDocumentNumber', () => {
  it.each([
    [' 10 20 30 ', '102030'],
    ['   ', ''],
    [123, '123'],
    [12.5, '13'],
    [12.4, '12'],
    [0, '0'],
    [-5, '0'],
    ['', '0'],
    [undefined, '0'],
    [true, '0'],
  ])('%j gives %j', (value, text) => {
    expect(setDocumentNumber(value)).toBe(text);
  });
});
