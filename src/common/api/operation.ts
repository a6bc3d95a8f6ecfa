// One declaration per server operation: how it is sent and how its result is read. Callers get a tagged
// outcome with the envelope already read, so they only say what they do with each case.
import { DioManager, type Params } from '@/common/services/DioManager';
import { asObject, str, type Json } from '@/common/utils/json';

/** How the parameters travel: a query (GET), a form, a JSON body, or a multipart upload. */
export type BodyKind = 'query' | 'form' | 'json' | 'multipart';

export interface OperationSpec {
  method: 'get' | 'post';
  path: string;
  body: BodyKind;
  /** A refused answer shows no message (logs, share codes). */
  silent?: boolean;
  /** Any accepted answer counts as ok, whatever its "status". */
  ignoreStatus?: boolean;
}

/**
 * ok: "code" 200 and "status" 200 (or any status where the operation ignores it);
 * status: "code" 200 with another "status" (its message, and the result as read);
 * failed: no usable answer (transport, HTTP status, not JSON);
 * refused: another "code" (403 has already ended the login).
 */
export type Outcome<T> =
  | { kind: 'ok'; result: T; message: string; answer: Json }
  | { kind: 'status'; status: unknown; result: T; message: string; answer: Json }
  | { kind: 'failed'; error: string }
  | { kind: 'refused'; code: unknown; message: string; answer: Json };

export type Done<T> = (outcome: Outcome<T>) => void;

export interface Operation<P extends Params, T> {
  (params: P, done?: Done<T>): void;
  readonly spec: OperationSpec;
}

/** Declares an operation; `read` turns "data"."result" into what callers get (it must not throw on odd data). */
export function operation<P extends Params = Json, T = Json>(
  spec: OperationSpec,
  read: (result: unknown) => T,
): Operation<P, T> {
  const call = (params: P, done?: Done<T>) => {
    DioManager.getInstance().send(
      spec,
      params,
      (answer) => {
        const result = read(asObject(answer.data).result);
        const message = str(answer.message);
        if (spec.ignoreStatus || answer.status === 200) done?.({ kind: 'ok', result, message, answer });
        else done?.({ kind: 'status', status: answer.status, result, message, answer });
      },
      (error) => done?.({ kind: 'failed', error }),
      (answer) => done?.({ kind: 'refused', code: answer.code, message: str(answer.message), answer }),
    );
  };
  return Object.assign(call, { spec });
}

/** The result of an ok outcome, else undefined. */
export function okResult<T>(o: Outcome<T>): T | undefined {
  return o.kind === 'ok' ? o.result : undefined;
}
