/**
 * The access tokens that the refreshes of one session replaced, and the one the last refresh
 * issued. A request that failed with a replaced token may be replayed with the current one; a
 * request left over from an earlier session never is.
 */
export class RefreshLineage {
  private replaced: string[] = [];
  private issued: string | null = null;

  // Requests outlive at most a few refreshes.
  constructor(private readonly kept = 3) {}

  /** A refresh replaced `from` by `to`; one that did not start from the last issued token starts anew. */
  note(from: string | null, to: string) {
    const earlier = this.issued !== null && this.issued === from ? this.replaced : [];
    this.replaced = (from ? [...earlier, from] : earlier).slice(-this.kept);
    this.issued = to;
  }

  /** Whether refreshes of the same session led from `sent` to `current`. */
  leadsTo(sent: string, current: string): boolean {
    return this.issued === current && this.replaced.includes(sent);
  }
}
