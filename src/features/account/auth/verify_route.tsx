import { useLocalSearchParams } from 'expo-router';
import { VerifyScreen } from './verify_screen';

/** "/verify?email=…": the router hands the address over already decoded. */
export function VerifyRoute() {
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  const address = Array.isArray(email) ? (email[0] ?? '') : (email ?? '');
  return <VerifyScreen email={address} />;
}
