export function mendsRouterPathEncoding(filename: string): boolean;
export function mendRouterPathEncoding(filename: string, source: string): string;
