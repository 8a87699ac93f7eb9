/*
 * Checks how a locator reply is read and when its coordinates count as a position. The cases start
 * from one valid envelope and patch a few of its fields, so a refusal can be traced to what was
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { GpsTrackingModelOut } from './GpsTrackingModelOut';

const data = {
  plate: 'ABC123',
  vehicle: 4711,
  passengerName: 'Ana Gómez Rojas',
  latitude: 5.0128,
  longitude: -74.4727,
  status: 1,
  message: 'Vehículo en ruta',
};
/**
 * The patch is spread last and is shallow: patching `data` replaces the whole bus, which is why
 * cases that change one of its fields spread `...data` themselves.
 */
const envelope = (patch: Record<string, unknown> = {}) => ({
  statusCode: 1,
  statusName: 'OK',
  message: 'OK',
  messages: [],
  data,
  recordCount: 1,
  messageId: 'id',
  messageDate: '2027-01-01T10:00:00.000Z',
  ...patch,
});

describe('GpsTrackingModelOut.fromJson', () => {
  it('reads the bus, and data null as none', () => {
    expect(GpsTrackingModelOut.fromJson(envelope()).data).toMatchObject({ plate: 'ABC123', vehicle: 4711 });
    expect(GpsTrackingModelOut.fromJson(envelope({ data: null, statusName: 'ERROR' })).data).toBeNull();
  });

  it.each([
    ['no data key', { data: undefined }],
    ['a text for recordCount', { recordCount: '1' }],
    ['a date that is not one', { messageDate: 'ayer' }],
    ['a text for the latitude', { data: { ...data, latitude: '5.01' } }],
    ['a fraction for the vehicle', { data: { ...data, vehicle: 47.5 } }],
    ['a null plate', { data: { ...data, plate: null } }],
    ['a list for data', { data: [data] }],
  ])('refuses a reply with %s', (_, patch) => {
    // The round trip through JSON text drops keys whose value is undefined, so the first case
    // really has no `data` key.
    const json = JSON.parse(JSON.stringify(envelope(patch)));
    expect(() => GpsTrackingModelOut.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [4.6, 0, false],
    [0, -74.1, false],
    [0, 0, false],
    [4.6, -74.1, true],
  ])('latitude %d and longitude %d: a position is %s', (latitude, longitude, valid) => {
    // A zero on either axis is enough for false: 4.6 with 0 fails just as 0 with 0 does.
    const read = GpsTrackingModelOut.fromJson(envelope({ data: { ...data, latitude, longitude } }));
    expect(read.data!.isValidateLngLat()).toBe(valid);
  });
});
