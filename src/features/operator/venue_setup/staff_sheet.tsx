import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asyncValueOf } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { leavesNoOwner, STAFF_ROLES, type StaffMember, type StaffRole } from '@/data/models';
import { KBottomSheet, KButton, KField, KPressable, useSubmit } from '@/design_system';
import { roleDescription, roleLabel } from '@/features/operator/desk';
import { operatorVenueProvider } from '@/state/operator/operator_providers';
import { staffProvider } from '@/state/operator/staff_provider';
import { staffKeyedByEmailProvider } from '@/state/operator/staff_standing';
import { removeStaffMember, saveStaffMember } from '@/state/operator/staff_writes';
import {
  canSaveDraft,
  draftOf,
  draftProblems,
  memberFrom,
  staffWriteFailure,
  type StaffDraft,
  type StaffWriteFailure,
} from './staff_member_draft';
import { useVenueSetupTexts } from './texts';

const RADIO_SIZE = 20;

/** Which member the sheet is open for: someone new, or one to edit. */
export type StaffSheetTarget = { readonly member: StaffMember | null };

export interface StaffSheetProps {
  /** Null: the sheet is closed. */
  target: StaffSheetTarget | null;
  onClose: () => void;
}

/** Adds or edits a member of staff, or removes one; the content rises with the keyboard. */
export function StaffSheet({ target, onClose }: StaffSheetProps) {
  const t = useVenueSetupTexts();
  return (
    <KBottomSheet label={t.staffSheetTitle} visible={target !== null} onClose={onClose} testID="staff-sheet">
      {target ? <SheetContent member={target.member} onClose={onClose} /> : null}
    </KBottomSheet>
  );
}

type SheetError = StaffWriteFailure | null;

function SheetContent({ member, onClose }: { member: StaffMember | null; onClose: () => void }) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  const store = useStore();
  const venue = useAtomValue(asyncValueOf(operatorVenueProvider));
  const staff = useAtomValue(asyncValueOf(staffProvider));
  const keying = useAtomValue(staffKeyedByEmailProvider) ? 'byEmail' : 'byTime';
  const { busy, submit } = useSubmit();
  const [draft, setDraft] = useState<StaffDraft>(() => draftOf(member));
  const [error, setError] = useState<SheetError>(null);
  const problems = draftProblems(draft, keying);

  const refusedAsLastOwner = (role: StaffRole | null) =>
    member !== null && staff.status === 'value' && leavesNoOwner(staff.value, member.id, role);

  const save = async () => {
    if (venue.status !== 'value') return;
    if (refusedAsLastOwner(draft.role)) return setError('lastOwner');
    const saved = memberFrom(draft, venue.value, member, new Date(), keying);
    const outcome = await submit(0, () => saveStaffMember(store, saved));
    if (outcome === null) return;
    if (outcome.ok) onClose();
    else setError(staffWriteFailure('save', outcome.error));
  };

  const remove = async () => {
    if (member === null) return;
    if (refusedAsLastOwner(null)) return setError('lastOwner');
    setError(null);
    const outcome = await submit(0, () => removeStaffMember(store, member.venueId, member.id));
    if (outcome === null) return;
    if (outcome.ok) onClose();
    else setError(staffWriteFailure('remove', outcome.error));
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[KText.h2, { color: palette.textPrimary }]}>
          {t.staffSheetTitle}
        </Text>
        <KField
          label={t.staffName}
          value={draft.name}
          onChangeText={(name) => setDraft({ ...draft, name })}
          textCapitalization="words"
          textInputAction="next"
          errorText={problems.nameTooLong ? t.staffNameTooLong : undefined}
        />
        <KField
          label={t.staffEmail}
          value={draft.email}
          onChangeText={(email) => setDraft({ ...draft, email })}
          keyboardType="email-address"
          textInputAction="done"
          errorText={problems.emailInvalid && draft.email.trim() !== '' ? t.staffEmailInvalid : undefined}
        />
        <View style={styles.roles} accessibilityRole="radiogroup" accessibilityLabel={t.staffRole}>
          <Text style={[KText.label, { color: palette.textSecondary }]}>{t.staffRole}</Text>
          {STAFF_ROLES.map((role) => (
            <RoleRow
              key={role}
              role={role}
              chosen={draft.role === role}
              onChoose={() => setDraft({ ...draft, role })}
            />
          ))}
        </View>
        {error ? (
          <Text accessibilityRole="alert" style={[KText.caption, { color: palette.danger }]}>
            {error === 'lastOwner' ? t.staffLastOwner : t.editProfileNotSaved}
          </Text>
        ) : null}
        <KButton
          label={t.staffSave}
          onPress={canSaveDraft(draft, keying) ? () => void save() : undefined}
          loading={busy}
          expanded
          testID="staff-save"
        />
        {member ? (
          <KButton
            label={t.staffRemove}
            variant="ghost"
            onPress={busy ? undefined : () => void remove()}
            expanded
            testID="staff-remove"
          />
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

function RoleRow({ role, chosen, onChoose }: { role: StaffRole; chosen: boolean; onChoose: () => void }) {
  const t = useVenueSetupTexts();
  const palette = usePalette();
  return (
    <KPressable
      onPress={onChoose}
      radius={12}
      feedbackColor={palette.textPrimary}
      contentStyle={styles.roleRow}
      accessibilityRole="radio"
      accessibilityLabel={roleLabel(t, role)}
      checked={chosen}
      testID={`staff-role-${role}`}
    >
      <View style={[styles.radio, { borderColor: chosen ? palette.accent : palette.borderStrong }]}>
        {chosen ? <View style={[styles.radioDot, { backgroundColor: palette.accent }]} /> : null}
      </View>
      <View style={styles.grow}>
        <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{roleLabel(t, role)}</Text>
        <Text style={[KText.caption, { color: palette.textSecondary }]}>{roleDescription(t, role)}</Text>
      </View>
    </KPressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  roles: { gap: KSpacing.xs },
  roleRow: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m, paddingVertical: KSpacing.s },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: RADIO_SIZE / 2, height: RADIO_SIZE / 2, borderRadius: RADIO_SIZE / 4 },
  grow: { flex: 1 },
});
