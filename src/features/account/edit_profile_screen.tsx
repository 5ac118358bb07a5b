import { useState } from 'react';
import { useStore } from 'jotai';
import { useL10n } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { EmailField, FormScaffold, KButton, NameField, PhoneField, useSubmit } from '@/design_system';
import { hasErrors, type FieldErrors } from '@/core/forms/field_errors';
import { editProfileErrors } from './account_forms';
import { showShortMessage } from '@/state/messages/short_message_provider';

export const SAVE_PAUSE_MS = 400;

// This build keeps no profile of its own, so the form always opens on the sample guest.
const SAMPLE_NAME = 'Nora Pellin';
const SAMPLE_EMAIL = 'nora@example.com';

/** The profile form; saving checks the fields and says so, but stores nothing. */
export function EditProfileScreen() {
  const t = useL10n();
  const store = useStore();
  const { busy, submit } = useSubmit();
  const [name, setName] = useState(SAMPLE_NAME);
  const [email, setEmail] = useState(SAMPLE_EMAIL);
  const [phone, setPhone] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'name' | 'email'>>({});

  const save = async () => {
    const found = editProfileErrors({ name, email });
    setErrors(found);
    if (hasErrors(found)) return;
    if (await submit(SAVE_PAUSE_MS, async () => {})) showShortMessage(store, 'editProfileSaved');
  };

  return (
    <>
      <FormScaffold appBar={{ title: t.editProfileTitle, fallback: Routes.profile }} testID="edit-profile">
        <NameField value={name} onChanged={setName} error={errors.name} />
        <EmailField value={email} onChanged={setEmail} error={errors.email} />
        <PhoneField value={phone} onChanged={setPhone} />
        <KButton label={t.editProfileSave} onPressed={() => void save()} loading={busy} expanded />
      </FormScaffold>
    </>
  );
}
