// The role and staff gates and role texts, for operator screens of other features.
export { RoleGate } from './role_gate';
export { staffOnly } from './staff_gate';
export { roleDescription, roleLabel } from './role_texts';
