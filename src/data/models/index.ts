export * from './booking';
export * from './date_time';
export { ArgumentError } from './json_reader';
export type { ValueRecord } from './record_values';
export * from './review';
export * from './session';
export * from './staff';
export * from './unit';
export * from './venue';
