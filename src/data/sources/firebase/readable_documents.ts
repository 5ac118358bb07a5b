import type { DocumentData } from './firestore_mapping';

/** What a list needs of one document a query found; the SDK's query snapshots are such. */
export type ListedDocument = {
  readonly id: string;
  readonly ref: { readonly parent: { readonly path: string } };
  data(): DocumentData;
};

/** The records of the documents the mapping could read, in query order, and how many it could not. */
export type ReadableDocuments<T> = { readonly items: readonly T[]; readonly unreadable: number };

/**
 * Reads every document of a list by `read`. Any client could once write a document, so one the
 * mapping cannot read is left out rather than failing the whole list; a development build names it
 * on the console by collection and id, never by its fields, which may hold personal data.
 */
export function readableDocuments<T>(
  documents: readonly ListedDocument[],
  read: (id: string, data: DocumentData) => T,
): ReadableDocuments<T> {
  const items: T[] = [];
  let unreadable = 0;
  for (const listed of documents) {
    try {
      items.push(read(listed.id, listed.data()));
    } catch {
      unreadable += 1;
      if (__DEV__) console.warn(`Left out of the list: ${listed.ref.parent.path} ${listed.id} cannot be read`);
    }
  }
  return { items: Object.freeze(items), unreadable };
}

/** The records of the documents the mapping could read, in query order. */
export function readableItems<T>(
  documents: readonly ListedDocument[],
  read: (id: string, data: DocumentData) => T,
): readonly T[] {
  return readableDocuments(documents, read).items;
}
