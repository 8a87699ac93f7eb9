/** Error statuses of Firebase's HTTP protocols, with the HTTP status each goes out with. */
export const FIREBASE_HTTP_STATUS = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  RESOURCE_EXHAUSTED: 429,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DEADLINE_EXCEEDED: 504,
} as const;

export type FirebaseStatus = keyof typeof FIREBASE_HTTP_STATUS;

export function firebaseErrorBody(status: FirebaseStatus, message: string) {
  return { error: { status, message } };
}

/** Thrown by a stand-in to answer with a Firebase error. */
export class FirebaseError extends Error {
  constructor(
    readonly status: FirebaseStatus,
    message: string,
  ) {
    super(message);
  }

  get httpStatus(): number {
    return FIREBASE_HTTP_STATUS[this.status];
  }
}

export function firebaseStatusFor(httpStatus: number): FirebaseStatus {
  const found = Object.entries(FIREBASE_HTTP_STATUS).find(([, code]) => code === httpStatus);
  if (found) return found[0] as FirebaseStatus;
  return httpStatus >= 500 ? 'INTERNAL' : 'INVALID_ARGUMENT';
}
