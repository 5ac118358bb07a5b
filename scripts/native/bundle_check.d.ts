import type { Build } from '../metro/build_contents';

export function projectPathOfSource(source: string): string | null;
export function projectPathOfAsset(asset: { httpServerLocation: string; name: string; type: string }): string;
export function faultsOf(contents: { sources: readonly string[]; assets: readonly string[] }, build: Build): string[];
export function warningsThatMatter(log: string): string[];
