import { BRAND_IDS, buildConfig } from './config';
import { contentPages } from './content';
import { HOST_MARKER } from './host';
import { KNOWN_CUSTOMER, seededProfileDocuments } from './people';
import { RIDE_IN_PROGRESS_ID } from './taxiRideProgress';
import { addiTransactionDocuments } from './addiTransactions';

type Docs = Map<string, Record<string, unknown>>;

function buildSeed(): Docs {
  const docs: Docs = new Map();
  for (const brand of BRAND_IDS) {
    docs.set(`configs/${brand}`, buildConfig(HOST_MARKER, brand));
    for (const [page, pageDocs] of Object.entries(contentPages())) {
      for (const [id, data] of Object.entries(pageDocs)) docs.set(`configs/${brand}/${page}/${id}`, data);
    }
  }
  for (const [path, data] of seededProfileDocuments()) docs.set(path, data);
  for (const [id, data] of Object.entries(addiTransactionDocuments())) docs.set(`transactions/${id}`, data);
  // The customer's ride in progress, recorded as hers when she paid (the partner has written nothing yet).
  docs.set(`taxi_rides/${RIDE_IN_PROGRESS_ID}`, { uid: KNOWN_CUSTOMER.uid });
  return docs;
}

const SEED: Docs = buildSeed();

/** A fresh deep copy of the seeded Firestore documents, keyed by full document path. */
export function seedFirestore(): Docs {
  return structuredClone(SEED);
}
