import type { FastifyInstance } from 'fastify';
import { crashlyticsPlugin } from './crashlytics';
import { firestorePlugin } from './firestore';
import { functionsPlugin } from './functions';

/** Firebase stand-ins under `/__firebase/…`. */
export async function firebasePlugin(app: FastifyInstance): Promise<void> {
  await app.register(firestorePlugin);
  await app.register(functionsPlugin);
  await app.register(crashlyticsPlugin);
}
