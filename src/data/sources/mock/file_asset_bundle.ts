/// <reference types="node" />
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { AssetNotFoundError, type AssetBundle } from './asset_bundle';

// Nothing there, a folder, or a path through a file: in an app package none of these is an asset.
const NOT_A_FILE = new Set(['ENOENT', 'EISDIR', 'ENOTDIR']);

/** For tests under Node: the files of a folder laid out like the project, read from disk. */
export function fileAssetBundle(rootDir: string): AssetBundle {
  return {
    async loadString(assetPath: string): Promise<string> {
      try {
        return await readFile(path.join(rootDir, assetPath), 'utf8');
      } catch (error) {
        if (NOT_A_FILE.has((error as NodeJS.ErrnoException).code ?? '')) throw new AssetNotFoundError(assetPath);
        throw error;
      }
    },
  };
}
