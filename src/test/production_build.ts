/**
 * Runs the tests of the enclosing `describe` as a production build sees them: `__DEV__` false,
 * given back after each.
 */
export function asProductionBuild(): void {
  const build = globalThis as unknown as { __DEV__: boolean };
  const development = build.__DEV__;

  beforeEach(() => {
    build.__DEV__ = false;
  });

  afterEach(() => {
    build.__DEV__ = development;
  });
}
