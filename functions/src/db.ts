import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import {
  getFirestore,
  type DocumentReference,
  type Firestore,
  type Query,
  type Transaction,
} from 'firebase-admin/firestore';

// Many guests race for the same seats at a popular showing: every loser retries on fresh reads.
const TRANSACTION_ATTEMPTS = 100;

/** The project's default app, made on first use with the settings the runtime provides. */
function ensureApp(): void {
  if (getApps().length === 0) initializeApp();
}

export function db(): Firestore {
  ensureApp();
  return getFirestore();
}

export function auth(): Auth {
  ensureApp();
  return getAuth();
}

export function transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  return db().runTransaction(work, { maxAttempts: TRANSACTION_ATTEMPTS });
}

/** Reading as a transaction does, or straight from the database for what no transaction needs to guard. */
export type Reads = Pick<Transaction, 'get'>;

export const direct: Reads = {
  get: ((target: DocumentReference | Query) => target.get()) as Transaction['get'],
};
