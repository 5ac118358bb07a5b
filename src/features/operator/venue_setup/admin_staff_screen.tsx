/*
 * Lists the venue's staff, opens a sheet for a new or an existing member, and shows which role the
 * operator area acts as. The sheet's target is the screen's one piece of local state: the add
 * button and the member cards set it, and closing the sheet clears it. The signed-in role comes
 * from shared state and decides what the bottom bar holds, while the gate guards the list and the
 * sheet. The role chips write back through the controller of that shared role rather than keeping
 * a copy here.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { STAFF_ROLES, type StaffMember } from '@/data/models';
import { KAsyncView, KAvatar, KButton, KCard, KChip, labelUnlessWeb, useAsyncView } from '@/design_system';
import { RoleGate, roleLabel } from '@/features/operator/desk';
import { roleCovers } from '@/state/access/access';
import { roleSwitchAlwaysOpenProvider } from '@/state/operator/role_switch_provider';
import { SignedInRole } from '@/state/operator/signed_in_role';
import { signedInRoleProvider } from '@/state/operator/signed_in_role_provider';
import { staffProvider } from '@/state/operator/staff_provider';
import { roleSwitchOfferedProvider } from '@/state/operator/staff_standing';
import { SetupPage } from './setup_page';
import { StaffSheet, type StaffSheetTarget } from './staff_sheet';
import { useVenueSetupTexts } from './texts';

/**
 * Who works at the venue and as what, and the role the operator area acts as. Owners only; where
 * the switch stays open to every role, a lesser one finds it below the locked state.
 */
export function AdminStaffScreen() {
  const t = useVenueSetupTexts();
  const role = useAtomValue(signedInRoleProvider);
  const switchOpen = useAtomValue(roleSwitchAlwaysOpenProvider);
  // Null means no sheet is wanted, { member: null } asks for a new member, and { member } opens
  // the tapped one, so the two kinds of null must stay distinct.
  const [sheet, setSheet] = useState<StaffSheetTarget | null>(null);
  // The bar is passed to the page outside the gate, so it checks the role itself. A role that
  // covers staff gets the add button and finds the switch at the end of the list. Another role
  // cannot reach that list, so it gets the switch here when it is open; without this branch it
  // could not switch back from this screen.
  const bottomBar = roleCovers(role, 'staff') ? (
    <KButton label={t.staffAdd} onPress={() => setSheet({ member: null })} expanded testID="staff-add" />
  ) : switchOpen ? (
    <RoleSwitch />
  ) : undefined;
  return (
    <SetupPage title={t.screenStaff} bottomBar={bottomBar} testID="staff">
      <RoleGate tool="staff">
        <StaffList onOpen={(member) => setSheet({ member })} />
        <StaffSheet target={sheet} onClose={() => setSheet(null)} />
      </RoleGate>
    </SetupPage>
  );
}

function StaffList({ onOpen }: { onOpen: (member: StaffMember) => void }) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const staff = useAsyncView(staffProvider);
  // The list is never treated as empty, because the caption and the role switch must still show
  // when there are no members.
  return (
    <KAsyncView view={staff} isEmpty={() => false}>
      {(members) => (
        <ScrollView contentContainerStyle={styles.list} refreshControl={staff.refreshControl}>
          <Text style={[KText.body, { color: palette.textSecondary }]}>{t.staffCaption}</Text>
          {members.map((member) => (
            <KCard
              key={member.id}
              onPress={() => onOpen(member)}
              accessibilityLabel={labelUnlessWeb(`${member.name}, ${roleLabel(t, member.role)}`)}
              testID={`staff-member-${member.id}`}
            >
              <View style={styles.member}>
                <KAvatar name={member.name} size={44} />
                <View style={styles.grow}>
                  <Text style={[KText.label, { color: palette.textPrimary }]}>{member.name}</Text>
                  {member.email ? (
                    <Text style={[KText.caption, { color: palette.textSecondary }]}>{member.email}</Text>
                  ) : null}
                </View>
                <Text style={[KText.caption, { color: palette.textSecondary }]}>{roleLabel(t, member.role)}</Text>
              </View>
            </KCard>
          ))}
          <RoleSwitch />
        </ScrollView>
      )}
    </KAsyncView>
  );
}

/** The role the area acts as; the sample lets it be switched, account mode takes the staff entry's. */
function RoleSwitch() {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const role = useAtomValue(signedInRoleProvider);
  // Without the offer, the role is shown as plain text and cannot be changed here. This condition
  // is separate from the one the screen uses to place the switch in the bottom bar.
  const offered = useAtomValue(roleSwitchOfferedProvider);
  const signedInRole = useController(SignedInRole);
  return (
    <View style={styles.roleSwitch}>
      <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{t.staffSignedInAs(roleLabel(t, role))}</Text>
      {offered ? (
        <View style={styles.chips}>
          {STAFF_ROLES.map((each) => (
            <KChip
              key={each}
              label={roleLabel(t, each)}
              selected={each === role}
              onPress={() => signedInRole.set(each)}
              testID={`role-switch-${each}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: KSpacing.screen, gap: KSpacing.cardGap },
  member: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  grow: { flex: 1 },
  roleSwitch: { gap: KSpacing.s, marginTop: KSpacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
});
