/**
 * The push service worker (`/firebase-messaging-sw.js`): Cloud Messaging shows the notifications that arrive
 * while no page of the app is in front. The app's identifiers come in the worker's address, since a push
 * worker must be ready when it starts.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

const params = new URL(self.location.href).searchParams;
const config = {
  apiKey: params.get('apiKey') ?? '',
  projectId: params.get('projectId') ?? '',
  appId: params.get('appId') ?? '',
  messagingSenderId: params.get('messagingSenderId') ?? '',
};

if (Object.values(config).every((v) => v !== '')) getMessaging(initializeApp(config));
