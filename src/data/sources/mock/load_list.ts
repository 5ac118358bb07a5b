import { AppException } from '@/core/errors/app_exception';
import { AssetNotFoundError, type AssetBundle } from './asset_bundle';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : typeof value;
}

function malformed(path: string, detail: string): string {
  return `Malformed sample data in ${path}: ${detail}`;
}

// Screens show only their generic error state for a failed list, so a development build says on
// the console which file and which entry to fix. Production builds stay silent.
function reported<E>(path: string, detail: string, error: E): E {
  if (__DEV__) console.error(malformed(path, detail));
  return error;
}

/**
 * The records of one sample file, a JSON list of stored forms. A file that is not packaged is an
 * empty list; text that is not JSON is an `AppException`; a wrong shape fails with the readers'
 * own errors, so a broken file names the entry to fix.
 */
export async function loadList<T>(
  bundle: AssetBundle,
  path: string,
  fromJson: (json: Record<string, unknown>) => T,
): Promise<T[]> {
  let text: string;
  try {
    text = await bundle.loadString(path);
  } catch (error) {
    if (error instanceof AssetNotFoundError) return [];
    throw error;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    const detail = (error as Error).message;
    throw reported(path, detail, new AppException('unknown', malformed(path, detail)));
  }
  if (!Array.isArray(decoded)) {
    const detail = `expected a list, got ${describe(decoded)}`;
    throw reported(path, detail, new TypeError(`${path}: ${detail}`));
  }
  return decoded.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      const detail = `expected a map, got ${describe(item)}`;
      throw reported(path, `[${index}] ${detail}`, new TypeError(`${path}[${index}]: ${detail}`));
    }
    try {
      return fromJson(item as Record<string, unknown>);
    } catch (error) {
      throw reported(path, `[${index}] ${error instanceof Error ? error.message : String(error)}`, error);
    }
  });
}
