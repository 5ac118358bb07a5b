/** The paid membership while it runs: only when it renews is kept. */
export class Membership {
  constructor(readonly renewsAt: Date) {
    Object.freeze(this);
  }
}
