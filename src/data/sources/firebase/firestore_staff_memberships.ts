import { collectionGroup, getDocsFromServer, query, where, type Firestore } from 'firebase/firestore';
import type { StaffMember } from '@/data/models';
import type { StaffMemberships } from '@/data/repositories/staff_memberships';
import { guarded } from './cloud_error';
import { FirestoreMapping } from './firestore_mapping';

/**
 * The venues' "staff" documents whose `uid` is the signed-in account's, found across every venue at
 * once; the rules let an account read exactly those.
 */
export class FirestoreStaffMemberships implements StaffMemberships {
  constructor(
    private readonly db: Firestore,
    private readonly currentUserId: () => string,
  ) {}

  ofSignedInAccount(): Promise<readonly StaffMember[]> {
    return guarded(async () => {
      const own = query(collectionGroup(this.db, 'staff'), where('uid', '==', this.currentUserId()));
      const found = await getDocsFromServer(own);
      return Object.freeze(found.docs.map((snapshot) => FirestoreMapping.staff(snapshot.id, snapshot.data())));
    });
  }
}
