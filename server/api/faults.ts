export interface Fault {
  /** Milliseconds to wait before the request is handled (or answered by the fault). */
  delay?: number;
  /** HTTP status of the faulty answer. */
  status?: number;
  /** Envelope code of the faulty answer. */
  code?: number | string;
  msg?: string;
  /** With `code`: the envelope carries no `msg` field at all. */
  noMsg?: boolean;
  /** The path answers as usual, but with its code as text ("200" for 200). */
  textCode?: boolean;
  /** The connection is closed without any answer. */
  drop?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export interface FaultAnswer {
  status: number;
  /** An envelope, or plain text when only a status was set (a body the client cannot parse). */
  body: { code: number | string; msg?: string; data: null } | string;
}

/** "/api/home/attorney_list/?x" and "home/attorney_list" name the same path. */
export function faultKey(path: string): string {
  return path
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/+$/, '');
}

const faults = new Map<string, Fault>();

/** Faults per catalogue path, set by tests; shared so the relays can consult it too. */
export const faultStore = {
  set(path: string, fault: Fault): void {
    faults.set(faultKey(path), { ...fault });
  },
  /** The fault for this request, counting it against `times`. */
  take(path: string): Fault | undefined {
    const key = faultKey(path);
    const fault = faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(key);
    }
    return fault;
  },
  /** Lifts the fault of one path, leaving the others and everything written. */
  lift(path: string): void {
    faults.delete(faultKey(path));
  },
  clear(): void {
    faults.clear();
  },
};

/** What a fault answers instead of the endpoint, or nothing when it only delays. */
export function faultAnswer(fault: Fault): FaultAnswer | undefined {
  if (fault.code !== undefined || fault.msg !== undefined || fault.noMsg) {
    const code = fault.code ?? 0;
    const body = fault.noMsg ? { code, data: null } : { code, msg: fault.msg ?? '操作失败', data: null };
    return { status: fault.status ?? 200, body };
  }
  if (fault.status !== undefined) return { status: fault.status, body: 'stand-in fault' };
  return undefined;
}

export function parseFault(input: unknown): { path: string; fault: Fault } | undefined {
  if (typeof input !== 'object' || input === null) return undefined;
  const r = input as Record<string, unknown>;
  if (typeof r.path !== 'string' || r.path === '') return undefined;
  const fault: Fault = {};
  if (typeof r.delay === 'number' && r.delay >= 0) fault.delay = r.delay;
  if (typeof r.status === 'number' && r.status >= 100 && r.status <= 599) fault.status = r.status;
  if (typeof r.code === 'number' || typeof r.code === 'string') fault.code = r.code;
  if (typeof r.msg === 'string') fault.msg = r.msg;
  if (typeof r.times === 'number' && r.times > 0) fault.times = Math.floor(r.times);
  if (r.noMsg === true) fault.noMsg = true;
  if (r.textCode === true) fault.textCode = true;
  if (r.drop === true) fault.drop = true;
  return { path: r.path, fault };
}
