import type { L10n } from '@/core/l10n/l10n';
import type { StaffRole } from '@/data/models';

const texts: Readonly<
  Record<StaffRole, { readonly label: (t: L10n) => string; readonly description: (t: L10n) => string }>
> = {
  owner: { label: (t) => t.roleOwner, description: (t) => t.roleOwnerDescription },
  manager: { label: (t) => t.roleManager, description: (t) => t.roleManagerDescription },
  host: { label: (t) => t.roleHost, description: (t) => t.roleHostDescription },
};

/** The role's name, as the role switch and the staff list show it. */
export function roleLabel(t: L10n, role: StaffRole): string {
  return texts[role].label(t);
}

/** What the role covers, in one line. */
export function roleDescription(t: L10n, role: StaffRole): string {
  return texts[role].description(t);
}
