import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AppLocale } from '@/core/l10n/locale';
import type { StaffRole } from '@/data/models';
import type { OperatorTool } from '@/state/access/access';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { renderScreen, sampleStore } from '@/test';
import { RoleGate } from './role_gate';

async function gate(tool: OperatorTool, role: StaffRole, locale: AppLocale = 'en') {
  const store = sampleStore([], locale);
  new SignedInRole(store).set(role);
  await renderScreen(
    <RoleGate tool={tool}>
      <Text>The tool</Text>
    </RoleGate>,
    store,
  );
  return store;
}

test.each<[OperatorTool, StaffRole]>([
  ['staff', 'owner'],
  ['venueProfile', 'owner'],
  ['venueProfile', 'manager'],
  ['checkIn', 'host'],
])('%s is open to the %s', async (tool, role) => {
  await gate(tool, role);
  expect(screen.getByText('The tool')).toBeOnTheScreen();
  expect(screen.queryByTestId('role-locked')).toBeNull();
});

test.each<[OperatorTool, StaffRole, AppLocale, string, string]>([
  ['staff', 'manager', 'en', 'Your role does not cover this.', 'Everything, including staff.'],
  ['staff', 'host', 'tr', 'Rolün bunu kapsamıyor.', 'Personel dahil her şey.'],
  ['venueProfile', 'host', 'en', 'Your role does not cover this.', 'The diary, the floor and the venue’s settings.'],
  ['venueProfile', 'host', 'tr', 'Rolün bunu kapsamıyor.', 'Ajanda, zemin ve mekân ayarları.'],
])('%s is locked to the %s (%s)', async (tool, role, locale, title, message) => {
  await gate(tool, role, locale);
  expect(screen.queryByText('The tool')).toBeNull();
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
});

it('locks and opens at once when the role is switched', async () => {
  const store = await gate('staff', 'owner');
  await act(async () => new SignedInRole(store).set('host'));
  expect(await screen.findByTestId('role-locked')).toBeOnTheScreen();
  await act(async () => new SignedInRole(store).set('owner'));
  expect(await screen.findByText('The tool')).toBeOnTheScreen();
});
