import { Controller } from '@/core/state';
import { checkInScanned, type CheckInOutcome } from '@/state/operator/check_in';

/** How long the same code is ignored after it was acted on: the camera keeps reading it while the ticket is held up. */
export const REPEAT_SCAN_MS = 4000;

/**
 * Turns what the camera reads into check-ins, each ticket once: a code is ignored while a scan is
 * being checked and for a few seconds after it was read.
 */
export class DoorScanner extends Controller {
  private checking = false;
  private last: { readonly code: string; readonly at: number } | null = null;

  /** The outcome of the scan, or null when it was ignored. */
  async scan(code: string, now: number = Date.now()): Promise<CheckInOutcome | null> {
    if (this.checking) return null;
    if (this.last !== null && this.last.code === code && now - this.last.at < REPEAT_SCAN_MS) return null;
    this.checking = true;
    try {
      return await checkInScanned(this.store, code);
    } finally {
      this.checking = false;
      this.last = { code, at: now };
    }
  }
}
