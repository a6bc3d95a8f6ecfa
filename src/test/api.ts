// Test helpers for answers: the API prefix, the stand-in server's own envelopes, and the outcome table.
import { HttpResponse, delay, http, type HttpResponseResolver } from 'msw';
import { server } from '@fake/node';
import { API, answer, failStatus, ok, refuse } from '@fake/envelope';
import type { OperationSpec } from '@/common/api/operation';

export { API, answer, failStatus, ok, refuse };

/** The ways an answer can go, for tables of cases: accepted, another "status", refused, or no usable answer. */
export type AnswerCase = 'ok' | 'status500' | 'refused' | 'http500' | 'network';

/** Every case but the accepted one, for "each failure frees the button"-style tables. */
export const FAILURES: AnswerCase[] = ['status500', 'refused', 'http500', 'network'];

/** The answer for one case ("ok" carries `result`). */
export async function caseAnswer(c: AnswerCase, result: unknown = true): Promise<Response> {
  if (c === 'status500') return failStatus('no');
  if (c === 'refused') return refuse('服务器繁忙');
  if (c === 'http500') return new HttpResponse('oops', { status: 500 });
  if (c === 'network') return HttpResponse.error();
  await delay(0);
  return ok(result);
}

type Target = OperationSpec | { spec: OperationSpec };

function specOf(t: Target): OperationSpec {
  return 'spec' in t ? t.spec : t;
}

/** Overrides one operation (as declared) with a case, a ready envelope, or a resolver of its own. */
export function answerOp(target: Target, how: AnswerCase | Record<string, unknown> | HttpResponseResolver): void {
  const spec = specOf(target);
  server.use(
    http[spec.method](`${API}${spec.path}`, (info) => {
      if (typeof how === 'function') return how(info);
      if (typeof how === 'object') return answer(how);
      return caseAnswer(how);
    }),
  );
}

/** Overrides an operation by method and path (for operations not declared yet, or raw paths). */
export function answerWith(method: 'get' | 'post', path: string, how: AnswerCase | Record<string, unknown>): void {
  answerOp({ method, path, body: method === 'get' ? 'query' : 'form' }, how);
}
