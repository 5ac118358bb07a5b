import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore, type Firestore, type Transaction } from 'firebase-admin/firestore';

// Many guests race for the same seats at a popular showing: every loser retries on fresh reads.
const TRANSACTION_ATTEMPTS = 100;

export function db(): Firestore {
  if (getApps().length === 0) initializeApp();
  return getFirestore();
}

export function transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  return db().runTransaction(work, { maxAttempts: TRANSACTION_ATTEMPTS });
}
