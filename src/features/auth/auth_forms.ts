import { emailError, nameError, passwordError, type FieldErrors } from '@/core/forms/field_errors';
import { CODE_LENGTH } from '@/core/forms/validators';

export function signInErrors(form: { email: string; password: string }): FieldErrors<'email' | 'password'> {
  return { email: emailError(form.email), password: passwordError(form.password) };
}

export function signUpErrors(form: {
  name: string;
  email: string;
  password: string;
  consent: boolean;
}): FieldErrors<'name' | 'email' | 'password' | 'consent'> {
  return {
    name: nameError(form.name),
    email: emailError(form.email),
    password: passwordError(form.password),
    consent: form.consent ? undefined : 'authTermsNotAccepted',
  };
}

export function forgotErrors(form: { email: string }): FieldErrors<'email'> {
  return { email: emailError(form.email) };
}

/** The code field keeps digits only, so its length is all there is to check. */
export function codeErrors(form: { code: string }): FieldErrors<'code'> {
  return { code: form.code.length === CODE_LENGTH ? undefined : 'authCodeMismatch' };
}
