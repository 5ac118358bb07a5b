import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { KEmptyState } from '@/design_system';
import { roleCovers, roleNeededFor, type OperatorTool } from '@/state/access/access';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { roleDescription } from './role_texts';
import { useAdminTexts } from './texts';

/**
 * The body of an operator screen that only some roles may use: the screen itself when the signed-in
 * role covers its tool, else the locked state naming what the role it lacks covers. The screen
 * keeps its own app bar above either.
 */
export function RoleGate({ tool, children }: { tool: OperatorTool; children: ReactNode }) {
  const t = useAdminTexts();
  const role = useAtomValue(signedInRoleProvider);
  if (roleCovers(role, tool)) return children;
  return (
    <KEmptyState
      icon="lock"
      title={t.roleLocked}
      message={roleDescription(t, roleNeededFor(tool))}
      testID="role-locked"
    />
  );
}
