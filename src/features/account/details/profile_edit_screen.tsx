/*
 * Shows a form for name, email and phone that is filled once from the store and then lives in
 * local state. On save the fields are checked first, and any error stops there, before the busy
 * state starts. A form that passes goes through `submit` to the session controller, and the
 * outcome decides which short message appears.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { hasErrors, type FieldErrors } from '@/core/forms/field_errors';
import { useL10n } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { accountServiceProvider } from '@/data/providers';
import { KButton, KEmailField, KFormScaffold, KNameField, KPhoneField, useSubmit } from '@/design_system';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { profilePhoneProvider } from '@/state/session/profile_phone_provider';
import { SessionController } from '@/state/session/session_controller';
import { sessionProvider } from '@/state/session/session_provider';
import { editProfileErrors } from './account_forms';

export const SAVE_PAUSE_MS = 400;

/** The signed-in guest's name, address and phone; saving stores them in the session. */
export function ProfileEditScreen() {
  const t = useL10n();
  const store = useStore();
  const session = useController(SessionController);
  const { busy, submit } = useSubmit();
  // The form opens on what is stored and then belongs to the person typing.
  const [name, setName] = useState(() => store.get(sessionProvider)?.name ?? '');
  // The initialiser runs on the first render only, and `store.get` does not subscribe, so a later
  // change to the session cannot overwrite what is being typed. With no session the field starts
  // empty.
  const [email, setEmail] = useState(() => store.get(sessionProvider)?.email ?? '');
  // The phone has a provider of its own rather than coming from the session like the other two.
  const [phone, setPhone] = useState(() => store.get(profilePhoneProvider));
  const [errors, setErrors] = useState<FieldErrors<'name' | 'email'>>({});

  const save = async () => {
    // Where the account service holds the address, it is checked against what is signed in now.
    const accountEmail = store.get(accountServiceProvider).addressFixed ? store.get(sessionProvider)?.email : undefined;
    const found = editProfileErrors({ name, email }, accountEmail);
    setErrors(found);
    // Reads `found`, not `errors`: the state set just above reaches this component only on its
    // next render.
    if (hasErrors(found)) return;
    const outcome = await submit(SAVE_PAUSE_MS, () => session.updateProfile({ name, email, phone }));
    // Without an outcome neither message is shown.
    if (outcome) showShortMessage(store, outcome.ok ? 'editProfileSaved' : 'editProfileNotSaved');
  };

  return (
    <>
      <KFormScaffold appBar={{ title: t.editProfileTitle, fallback: Routes.profile }} testID="edit-profile">
        <KNameField value={name} onChangeText={setName} error={errors.name} />
        <KEmailField value={email} onChangeText={setEmail} error={errors.email} />
        <KPhoneField value={phone} onChangeText={setPhone} />
        <KButton label={t.editProfileSave} onPress={() => void save()} loading={busy} expanded />
      </KFormScaffold>
    </>
  );
}
