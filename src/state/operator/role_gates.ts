import type { StaffRole } from '@/data/models';

/** The operator tools a role may be denied: each reservations-screen button and the screen behind it. */
export type OperatorTool = 'staff' | 'venueProfile' | 'maps' | 'checkIn' | 'newReservation';

const TOOLS: Readonly<Record<StaffRole, readonly OperatorTool[]>> = {
  owner: ['staff', 'venueProfile', 'maps', 'checkIn', 'newReservation'],
  manager: ['venueProfile', 'maps', 'checkIn', 'newReservation'],
  host: ['checkIn', 'newReservation'],
};

/** Whether the role offers the tool; a screen of a tool it does not offer shows its locked state. */
export function roleCovers(role: StaffRole, tool: OperatorTool): boolean {
  return TOOLS[role].includes(tool);
}

/** The least role that covers the tool, whose description a locked screen shows. */
export function roleNeededFor(tool: OperatorTool): StaffRole {
  if (roleCovers('host', tool)) return 'host';
  return roleCovers('manager', tool) ? 'manager' : 'owner';
}
