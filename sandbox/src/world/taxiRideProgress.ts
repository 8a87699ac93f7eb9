import type { JsonObject } from '../state';

/**
 * How a taxi ride's live document `taxi_rides/<item id>` reads as the ride goes on, as the partner's side
 * writes it (tests write them with `POST /__sandbox/taxi-ride`). They follow Ana's ride in progress, from
 * Carrera 11 # 93-46 (4.6591, -74.0573) to its terminal (4.6578, -74.1144); every value is a text,
 * as the partner stores them.
 */

/** Ana's ride in progress: purchase 71001, item 5710011 (picked up a moment ago, to the terminal). */
export const RIDE_IN_PROGRESS_ID = 5710011;

export const RIDE_DRIVER = {
  driver_id: 'drv-5120',
  name: 'Luis Herrera',
  phone_number: '3105550142',
  rating: '4.8',
} as const;

export const RIDE_VEHICLE = { license_plate_number: 'WMT274' } as const;

/** Where the taxi stands in the phases that carry its position. */
export const RIDE_POSITIONS = {
  /** Coming to the pickup point, a few blocks north of it. */
  toPickup: { lat: '4.6672', lng: '-74.0531' },
  /** Half way to the terminal. */
  toDropOff: { lat: '4.6612', lng: '-74.0862' },
  /** At the terminal's door. */
  arrived: { lat: '4.6581', lng: '-74.1139' },
} as const;

/** The ride's phases in the order they come: none (no code yet), "3", "2" with the taxi's position, "5", "11". */
export const TAXI_RIDE_PHASES: Readonly<Record<'none' | '3' | '2' | '5' | '11', JsonObject>> = {
  none: {},
  '3': { status_code: '3', driver: { ...RIDE_DRIVER }, vehicle: { ...RIDE_VEHICLE } },
  '2': {
    status_code: '2',
    current_location: { ...RIDE_POSITIONS.toPickup },
    driver: { ...RIDE_DRIVER },
    vehicle: { ...RIDE_VEHICLE },
  },
  '5': {
    status_code: '5',
    current_location: { ...RIDE_POSITIONS.toDropOff },
    driver: { ...RIDE_DRIVER },
    vehicle: { ...RIDE_VEHICLE },
  },
  '11': {
    status_code: '11',
    current_location: { ...RIDE_POSITIONS.arrived },
    driver: { ...RIDE_DRIVER },
    vehicle: { ...RIDE_VEHICLE },
  },
};

/** Documents the app cannot read, or reads with a gap. */
export const TAXI_RIDE_ODDITIES: Readonly<Record<'numberForText' | 'driverWithoutVehicle', JsonObject>> = {
  /** "status_code" stored as a number: the document is unreadable and skipped. */
  numberForText: {
    status_code: 5,
    current_location: { ...RIDE_POSITIONS.toDropOff },
    driver: { ...RIDE_DRIVER },
    vehicle: { ...RIDE_VEHICLE },
  },
  /** A driver and no vehicle yet. */
  driverWithoutVehicle: {
    status_code: '2',
    current_location: { ...RIDE_POSITIONS.toPickup },
    driver: { ...RIDE_DRIVER },
  },
};
