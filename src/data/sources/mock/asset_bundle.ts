/** Read access to the files packaged with the app, by their path in the project ("assets/mock/venues.json"). */
export interface AssetBundle {
  /** The file's text; rejects with `AssetNotFoundError` when no such file is packaged. */
  loadString(path: string): Promise<string>;
}

/** No file is packaged under the path. */
export class AssetNotFoundError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`No packaged asset at ${path}`);
    this.name = 'AssetNotFoundError';
    this.path = path;
  }
}

/** Files held in memory, for fixtures: a missing entry is a missing asset. */
export class MemoryAssetBundle implements AssetBundle {
  private readonly files: Map<string, string>;

  constructor(files: Readonly<Record<string, string>> = {}) {
    this.files = new Map(Object.entries(files));
  }

  /** Replaces or adds one file, as an edit of a packaged file between two reads. */
  put(path: string, text: string): void {
    this.files.set(path, text);
  }

  async loadString(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
