import type { FastifyInstance } from 'fastify';
import { crashlyticsPlugin } from './crashlytics';
import { databasePlugin } from './database';
import { messagingPlugin } from './messaging';
import { authPlugin } from './auth';
import { firestorePlugin } from './firestore';
import { firestoreRestPlugin } from './firestoreRest';
import { firestoreWritePlugin } from './firestoreWrite';
import { functionsPlugin } from './functions';
import { firestoreListenPlugin } from './firestoreListen';
import { taxiRideControlPlugin } from './taxiRideControl';

/** Firebase stand-ins under `/__firebase/…`, and Firestore's REST reads at the service's own paths. */
export async function firebasePlugin(app: FastifyInstance): Promise<void> {
  await app.register(firestorePlugin);
  await app.register(firestoreRestPlugin);
  await app.register(firestoreWritePlugin);
  await app.register(authPlugin);
  await app.register(functionsPlugin);
  await app.register(crashlyticsPlugin);
  await app.register(databasePlugin);
  await app.register(messagingPlugin);
  await app.register(firestoreListenPlugin);
  await app.register(taxiRideControlPlugin);
}
