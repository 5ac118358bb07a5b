const caught: jest.SpyInstance[] = [];

/**
 * For a test that packages a malformed sample file on purpose: keeps the development message
 * that names the file off the test output and returns what was reported, for the test to check.
 * Undone after the test.
 */
export function catchSampleDataMessages(): () => string[] {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  caught.push(spy);
  return () => spy.mock.calls.map((call) => String(call[0]));
}

afterEach(() => {
  for (const spy of caught.splice(0)) spy.mockRestore();
});
