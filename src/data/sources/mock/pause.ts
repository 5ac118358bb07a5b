/** The sample backend's stand-in for a network round trip. */
export const SAMPLE_LATENCY_MS = 350;

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
