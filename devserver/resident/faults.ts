/** Ways the next requests can be made to fail. */
export type Fault =
  | { kind: 'unauthorized' }
  | { kind: 'userNotFound'; status?: number }
  | { kind: 'serverError' }
  /** Waits before answering normally (past the client's time-out, the client gives up). */
  | { kind: 'delay'; ms: number }
  /** HTTP 200 with a body that is not valid JSON. */
  | { kind: 'malformed' }
  /** A canned answer in place of the real one. */
  | { kind: 'answer'; status?: number; body: unknown };

interface Rule {
  remaining: number;
  fault: Fault;
  match?: string | RegExp;
}

// A text is the start of the path with its query as sent, so it may name a query too
// ("/notification?contentType=news"); a pattern is tested against the path alone.
const matches = (rule: Rule, path: string, sent: string) =>
  rule.match === undefined ||
  (typeof rule.match === 'string' ? sent.startsWith(rule.match) : rule.match.test(path));

/** Queue of armed faults; each request takes the first rule that matches its path. */
export class FaultQueue {
  private rules: Rule[] = [];

  add(count: number, fault: Fault, match?: string | RegExp) {
    if (count > 0) this.rules.push({ remaining: count, fault, match });
  }

  /** The fault for a request: `path` below "/api/v1", `sent` the same with its query as sent. */
  take(path: string, sent = path): Fault | undefined {
    const rule = this.rules.find((candidate) => matches(candidate, path, sent));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining === 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule.fault;
  }

  clear() {
    this.rules = [];
  }
}
