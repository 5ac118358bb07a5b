import type { L10n } from '@/core/l10n/l10n';
import type { StaffRole } from '@/data/models';
import { adminTexts, type AdminOwnTexts } from './texts';

const texts: Readonly<
  Record<
    StaffRole,
    { readonly label: (t: AdminOwnTexts) => string; readonly description: (t: AdminOwnTexts) => string }
  >
> = {
  owner: { label: (t) => t.roleOwner, description: (t) => t.roleOwnerDescription },
  manager: { label: (t) => t.roleManager, description: (t) => t.roleManagerDescription },
  host: { label: (t) => t.roleHost, description: (t) => t.roleHostDescription },
};

// The role's words are this feature's; other features' screens name roles too, so these take
// whichever texts the caller has and answer in their language.

/** The role's name, as the role switch and the staff list show it. */
export function roleLabel(t: L10n, role: StaffRole): string {
  return texts[role].label(adminTexts[t.localeName]);
}

/** What the role covers, in one line. */
export function roleDescription(t: L10n, role: StaffRole): string {
  return texts[role].description(adminTexts[t.localeName]);
}
