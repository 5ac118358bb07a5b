import {
  collectionGroup,
  doc,
  getDocsFromServer,
  query,
  where,
  writeBatch,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { StaffMember } from '@/data/models';
import type { StaffMemberships } from '@/data/repositories/staff_memberships';
import { guarded } from './cloud_error';
import { FirestoreMapping } from './firestore_mapping';
import { readableItems } from './readable_documents';

/** What the memberships need to know of the signed-in account. */
export type SignedInAccount = { readonly uid: string; readonly email: string | null; readonly emailVerified: boolean };

/**
 * The venues' "staff" documents whose `uid` is the signed-in account's, found across every venue at
 * once; the rules let an account read exactly those. An invitation to the account's verified address
 * (a staff document keyed by it) is claimed first: it becomes the account's own document.
 */
export class FirestoreStaffMemberships implements StaffMemberships {
  constructor(
    private readonly db: Firestore,
    private readonly account: () => SignedInAccount | null,
  ) {}

  ofSignedInAccount(): Promise<readonly StaffMember[]> {
    return guarded(async () => {
      const account = this.account();
      if (!account) return [];
      if (account.email && account.emailVerified) await this.claimInvitations(account.uid, account.email);
      const own = query(collectionGroup(this.db, 'staff'), where('uid', '==', account.uid));
      const found = await getDocsFromServer(own);
      return readableItems(found.docs, FirestoreMapping.staff);
    });
  }

  private async claimInvitations(uid: string, email: string): Promise<void> {
    const addressed = await getDocsFromServer(query(collectionGroup(this.db, 'staff'), where('email', '==', email)));
    const invitations = addressed.docs.filter((snapshot) => snapshot.id === email && venueOf(snapshot));
    if (invitations.length === 0) return;
    const batch = writeBatch(this.db);
    for (const invitation of invitations) {
      batch.set(doc(this.db, 'venues', venueOf(invitation), 'staff', uid), { ...invitation.data(), uid });
      batch.delete(invitation.ref);
    }
    await batch.commit();
  }
}

function venueOf(snapshot: QueryDocumentSnapshot): string {
  return snapshot.ref.parent.parent?.id ?? '';
}
