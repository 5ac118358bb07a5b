export type Build = { readonly sector: string; readonly cloud: boolean };
export const SECTOR_PREFIXES: Readonly<Record<string, string>>;
export function buildOf(env: Readonly<Record<string, string | undefined>>): Build;
export function shipsFile(projectPath: string, build: Build): boolean;
export function standInFor(projectPath: string, build: Build): string | null;
