import { AppErrorKind, AppException } from '@/core/errors/app_exception';

// The database's codes whose cure is a working connection; everything else it refuses (denied,
// invalid, exhausted) is a failure the guest cannot fix by trying again later.
const NETWORK_CODES = ['unavailable', 'deadline-exceeded'];

function kindOf(code: string): AppErrorKind {
  if (NETWORK_CODES.includes(code)) return 'network';
  if (code === 'not-found') return 'notFound';
  return 'unknown';
}

function codeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  return typeof error.code === 'string' ? error.code : null;
}

/**
 * The database's errors as `AppException`s with the kind the screens choose their words by; the
 * SDK's own message stays out, since it may name paths and fields. Other errors pass through.
 */
export function cloudError(error: unknown): unknown {
  if (error instanceof AppException) return error;
  const code = codeOf(error);
  return code === null ? error : new AppException(kindOf(code), `cloud database: ${code}`);
}

/** Runs one repository operation and hands its failure on as `cloudError` gives it. */
export async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw cloudError(error);
  }
}
