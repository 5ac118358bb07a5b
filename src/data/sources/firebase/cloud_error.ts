import { AppErrorKind, AppException } from '@/core/errors/app_exception';

// The database's codes whose cure is a working connection; everything else it refuses (denied,
// invalid, exhausted) is a failure the guest cannot fix by trying again later.
const NETWORK_CODES = ['unavailable', 'deadline-exceeded'];

// The functions' SDK reports a request that never got an answer as `internal`.
const FUNCTIONS_NETWORK_CODES = [...NETWORK_CODES, 'internal'];

// A function refuses a rule of the app with one of these, its message one of the app's own.
const FUNCTIONS_CONFLICT_CODES = ['failed-precondition', 'already-exists', 'aborted'];

// The functions' SDK puts this before the code; the database's codes come bare.
const FUNCTIONS_PREFIX = 'functions/';

function kindOf(code: string): AppErrorKind {
  if (NETWORK_CODES.includes(code)) return 'network';
  if (code === 'not-found') return 'notFound';
  return 'unknown';
}

function functionsKindOf(code: string): AppErrorKind {
  if (FUNCTIONS_NETWORK_CODES.includes(code)) return 'network';
  if (code === 'not-found') return 'notFound';
  if (FUNCTIONS_CONFLICT_CODES.includes(code)) return 'conflict';
  return 'unknown';
}

function codeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  return typeof error.code === 'string' ? error.code : null;
}

// The functions' SDK ends the server's message with the HTTP status, as " [400]".
const HTTP_STATUS_SUFFIX = / \[\d{3}\]$/;

function messageOf(error: object): string {
  const message = 'message' in error && typeof error.message === 'string' ? error.message : '';
  return message.replace(HTTP_STATUS_SUFFIX, '');
}

/** A function's refusal: a conflict or a missing record keeps the server's fixed message. */
function functionsError(code: string, error: object): AppException {
  const kind = functionsKindOf(code);
  const message = messageOf(error);
  const told = (kind === 'conflict' || kind === 'notFound') && message !== '';
  return new AppException(kind, told ? message : `cloud functions: ${code}`);
}

/**
 * The database's and the functions' errors as `AppException`s with the kind the screens choose
 * their words by. The database SDK's own message stays out, since it may name paths and fields; a
 * function's conflict keeps its message, which is one of the app's own refusals ("unit already
 * booked", "start has passed", …), so the checks made on the sample backend's errors hold here too.
 * Other errors pass through.
 */
export function cloudError(error: unknown): unknown {
  if (error instanceof AppException) return error;
  const code = codeOf(error);
  if (code === null) return error;
  if (code.startsWith(FUNCTIONS_PREFIX)) return functionsError(code.slice(FUNCTIONS_PREFIX.length), error as object);
  return new AppException(kindOf(code), `cloud database: ${code}`);
}

/** Runs one repository operation and hands its failure on as `cloudError` gives it. */
export async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw cloudError(error);
  }
}
