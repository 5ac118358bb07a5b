import { AppException } from '@/core/errors/app_exception';

import { AssetNotFoundError, type AssetBundle } from './asset_bundle';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : typeof value;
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
    throw new AppException('unknown', `Malformed sample data in ${path}: ${(error as Error).message}`);
  }
  if (!Array.isArray(decoded)) throw new TypeError(`${path}: expected a list, got ${describe(decoded)}`);
  return decoded.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError(`${path}[${index}]: expected a map, got ${describe(item)}`);
    }
    return fromJson(item as Record<string, unknown>);
  });
}
