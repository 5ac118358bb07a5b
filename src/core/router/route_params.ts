import { useLocalSearchParams } from 'expo-router';

/** The path's "id"; absent (or, from a malformed link, repeated) it is the first value or the empty text. */
export function useIdParam(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (Array.isArray(id) ? id[0] : id) ?? '';
}
