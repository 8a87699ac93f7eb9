/*
 * Turns four record classes into numbered fields of the local store and back, and hands these
 * translators to the store. Each adapter ties a type id to a class; write lists the fields under
 * their numbers and read picks them up by the same numbers. A user record carries its consents as
 * a nested record with an adapter of its own. Registration happens once, guarded by a flag of this
 * module that the tests can clear.
 */
import {
  Store,
  fieldBool,
  fieldInt,
  fieldRecord,
  fieldString,
  readFields,
  requireDouble,
  requireString,
  writeFields,
  type TypeAdapter,
} from '../../platform/store';
import { DisclaimersModel } from '../model/DisclaimersModel';
import { FavoritesModel } from '../model/FavoritesModel';
import { TravelHistoryModel } from '../model/TravelHistoryModel';
import { UserModel } from '../model/UserModel';

export const UserModelAdapter: TypeAdapter<UserModel> = {
  typeId: 0,
  type: UserModel,
  read(r) {
    const f = readFields(r);
    return new UserModel({
      lName: fieldString(f, 0),
      fName: fieldString(f, 1),
      idType: fieldInt(f, 2),
      document: fieldInt(f, 3),
      gender: fieldString(f, 4),
      birthday: fieldString(f, 5),
      adress: fieldString(f, 6),
      cellphone: fieldString(f, 7),
      email: fieldString(f, 8),
      nationality: fieldInt(f, 9),
      altCellphone: fieldString(f, 10),
      isViajeroVelorria: fieldBool(f, 11),
      agreementUserId: fieldInt(f, 12),
      agreementLabel: fieldString(f, 13),
      disclaimers: fieldRecord(f, 14, DisclaimersModel),
    });
  },
  // These numbers must match those in read. A field moved to another number here would come back
  // under the wrong name, and records already on a device keep the numbers they were written with.
  write(w, u) {
    writeFields(w, [
      [0, u.lName],
      [1, u.fName],
      [2, u.idType],
      [3, u.document],
      [4, u.gender],
      [5, u.birthday],
      [6, u.adress],
      [7, u.cellphone],
      [8, u.email],
      [9, u.nationality],
      [10, u.altCellphone],
      [11, u.isViajeroVelorria],
      [12, u.agreementUserId],
      [13, u.agreementLabel],
      [14, u.disclaimers],
    ]);
  },
};

export const DisclaimersModelAdapter: TypeAdapter<DisclaimersModel> = {
  typeId: 1,
  type: DisclaimersModel,
  // The values go to the constructor by position and are all booleans, so the compiler would not
  // notice two of them swapped.
  read(r) {
    const f = readFields(r);
    return new DisclaimersModel(
      fieldBool(f, 0),
      fieldBool(f, 1),
      fieldBool(f, 2),
      fieldBool(f, 3),
      fieldBool(f, 4),
    );
  },
  write(w, d) {
    writeFields(w, [
      [0, d.isCheckedD1],
      [1, d.isCheckedD2],
      [2, d.isCheckedD3],
      [3, d.isCheckedD4],
      [4, d.isCheckedD5],
    ]);
  },
};

export const TravelHistoryModelAdapter: TypeAdapter<TravelHistoryModel> = {
  typeId: 2,
  type: TravelHistoryModel,
  read(r) {
    const f = readFields(r);
    return new TravelHistoryModel(
      fieldString(f, 0),
      fieldString(f, 1),
      fieldString(f, 2),
      fieldString(f, 3),
      fieldString(f, 4),
      fieldString(f, 5),
      fieldInt(f, 6),
    );
  },
  write(w, t) {
    writeFields(w, [
      [0, t.origin],
      [1, t.destination],
      [2, t.originName],
      [3, t.destinationName],
      [4, t.date],
      [5, t.hour],
      [6, t.passengers],
    ]);
  },
};

export const FavoritesModelAdapter: TypeAdapter<FavoritesModel> = {
  typeId: 3,
  type: FavoritesModel,
  // Uses the require readers, unlike the other adapters, because the FavoritesModel constructor
  // accepts no undefined.
  read(r) {
    const f = readFields(r);
    return new FavoritesModel(
      requireString(f, 0),
      requireString(f, 1),
      requireDouble(f, 2),
      requireDouble(f, 3),
      requireString(f, 4),
    );
  },
  write(w, p) {
    writeFields(w, [
      [0, p.id],
      [1, p.name],
      [2, p.lat],
      [3, p.lng],
      [4, p.type],
    ]);
  },
};

let registered = false;

/** Registers the record adapters in the order of their type ids (once per run). */
export function registerRecordAdapters(): void {
  if (registered) return;
  for (const adapter of [
    UserModelAdapter,
    DisclaimersModelAdapter,
    TravelHistoryModelAdapter,
    FavoritesModelAdapter,
  ]) {
    Store.registerAdapter(adapter);
  }
  // Set after the loop, so a registration that throws leaves the flag false and a later call
  // starts again from the first adapter.
  registered = true;
}

/**
 * Clears the flag and nothing in the store; the next registration hands over all four adapters
 * again.
 */
export function resetRecordAdaptersForTests(): void {
  registered = false;
}
