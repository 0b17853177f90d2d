// Fault switches for tests: the next answers of an operation fail in a chosen way. Only a stand-in
// started with faults enabled exposes the switch (POST /__test/fault).

export type FaultKind = 'http500' | 'timeout' | 'invalidJson' | 'rc';

export interface FaultRule {
  operation: string;
  kind: FaultKind;
  /** For `rc`: the result code and message that replace the real ones. */
  rc?: string;
  rm?: string;
  /** For `rc`: further top-level fields merged into the real answer (e.g. `forceUpgrade`). */
  fields?: Record<string, unknown>;
  /** For `timeout`: how long the answer is held, in ms (default: longer than any client waits). */
  ms?: number;
  /** How many of the next answers are affected (default 1). */
  times: number;
  /** How many answers of the operation go through unharmed first (default 0). */
  skip?: number;
}

export const DEFAULT_HOLD_MS = 100_000;
const KINDS: readonly FaultKind[] = ['http500', 'timeout', 'invalidJson', 'rc'];

/** Reads a rule from a request body; a text naming what is wrong when it is not one. */
export function parseFaultRule(body: Record<string, unknown>): FaultRule | string {
  const operation = typeof body.operation === 'string' ? body.operation.trim() : '';
  if (operation === '') return 'operation is required';
  const kind = (body.kind === 'answer' ? 'rc' : body.kind) as FaultKind;
  if (!KINDS.includes(kind)) return `kind must be one of ${KINDS.join(', ')}`;
  const times = typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0 ? body.times : 1;
  const rule: FaultRule = { operation, kind, times };
  if (typeof body.skip === 'number' && Number.isInteger(body.skip) && body.skip > 0) rule.skip = body.skip;
  if (kind === 'rc') {
    if (body.rc !== undefined) rule.rc = String(body.rc);
    if (body.rm !== undefined) rule.rm = String(body.rm);
    if (body.fields !== null && typeof body.fields === 'object' && !Array.isArray(body.fields)) rule.fields = body.fields as Record<string, unknown>;
    if (rule.rc === undefined && rule.rm === undefined && rule.fields === undefined) return 'kind rc needs rc, rm or fields';
  }
  if (kind === 'timeout' && typeof body.ms === 'number' && body.ms >= 0) rule.ms = body.ms;
  return rule;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** Takes the first rule for the operation, counting one use of it. */
  take(operation: string): FaultRule | null {
    const index = this.rules.findIndex((rule) => rule.operation === operation);
    if (index < 0) return null;
    const rule = this.rules[index];
    if ((rule.skip ?? 0) > 0) {
      rule.skip = (rule.skip ?? 0) - 1;
      return null;
    }
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return { ...rule };
  }

  clear(): void {
    this.rules = [];
  }
}

/** The real answer with the rule's result code, message and fields put over it. */
export function applyAnswerFault(answer: unknown, rule: FaultRule): unknown {
  const base = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
  const next: Record<string, unknown> = { ...base, ...(rule.fields ?? {}) };
  if (rule.rc !== undefined) {
    if ('responseCode' in base) next.responseCode = rule.rc;
    else next.rc = rule.rc;
  }
  if (rule.rm !== undefined) {
    if ('responseMessage' in base) next.responseMessage = rule.rm;
    else next.rm = rule.rm;
  }
  return next;
}
