// Every declared operation against the stand-in server: it is answered when sent as declared, and the
// same path in another method finds no handler, in another body kind is refused.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '@/common/api';
import type { BodyKind, OperationSpec } from '@/common/api/operation';
import { DioManager, type Params } from '@/common/services/DioManager';
import { str } from '@/common/utils/json';
import { server } from '@fake/node';
import { wrongBodyMessage } from '@fake/envelope';

interface Declared {
  name: string;
  module: string;
  spec: OperationSpec;
}

const isOperation = (v: unknown): v is { spec: OperationSpec } =>
  typeof v === 'function' && 'spec' in v && typeof v.spec === 'object' && v.spec !== null;

const declared: Declared[] = Object.entries(api).flatMap(([module, ops]) =>
  Object.entries(ops).flatMap(([name, op]) =>
    isOperation(op) ? [{ name: `${module}.${name}`, module, spec: op.spec }] : [],
  ),
);

type PostBody = Exclude<BodyKind, 'query'>;
const POST_KINDS: PostBody[] = ['form', 'json', 'multipart'];

/** What became of one request: answered (any envelope), refused for its body kind, no handler, or no answer. */
type Heard = 'answered' | `wrong body: ${string}` | 'no handler' | `failed: ${string}`;

function paramsFor(body: BodyKind): Params {
  if (body !== 'multipart') return { probe: '1' };
  const form = new FormData();
  form.append('probe', '1');
  return form;
}

async function sendAs(spec: OperationSpec): Promise<Heard> {
  let unhandled = false;
  const onUnhandled = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(spec.path)) unhandled = true;
  };
  server.events.on('request:unhandled', onUnhandled);
  const heard = await new Promise<Heard>((resolve) => {
    const answered = (a: Record<string, unknown>) => {
      const message = str(a.message);
      const refusal = a.code === 500 && POST_KINDS.some((k) => message === wrongBodyMessage(k));
      resolve(refusal ? `wrong body: ${message}` : 'answered');
    };
    DioManager.getInstance().send(
      { ...spec, silent: true },
      paramsFor(spec.body),
      answered,
      (error) => resolve(`failed: ${error}`),
      answered,
    );
  });
  server.events.removeListener('request:unhandled', onUnhandled);
  return unhandled ? 'no handler' : heard;
}

/** The same path in the other method, and for a POST in every other body kind. */
function wrongWays(spec: OperationSpec): [OperationSpec, Heard][] {
  if (spec.method === 'get') return [[{ ...spec, method: 'post', body: 'form' }, 'no handler']];
  const refusal: Heard = `wrong body: ${wrongBodyMessage(spec.body as PostBody)}`;
  return [
    [{ ...spec, method: 'get', body: 'query' }, 'no handler'],
    ...POST_KINDS.filter((k) => k !== spec.body).map((body): [OperationSpec, Heard] => [{ ...spec, body }, refusal]),
  ];
}

describe('the declared operations', () => {
  it('are found in every module, each under its own module path', () => {
    expect(declared.length).toBeGreaterThan(40);
    expect(new Set(declared.map((d) => d.module)).size).toBe(Object.keys(api).length);
    for (const d of declared) expect(d.spec.path.split('/').slice(0, 3), d.name).toEqual(['', 'api', d.module]);
  });
});

describe('the stand-in server', () => {
  it.each(declared.map((d) => [`${d.name} (${d.spec.method} ${d.spec.body})`, d.spec] as const))(
    'answers %s as declared',
    async (_n, spec) => {
      expect(await sendAs(spec)).toBe('answered');
    },
  );

  describe('in another method or body kind', () => {
    beforeEach(() => {
      // A request with no handler is told on the console by the mock layer; here it is the expected answer.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      return () => vi.restoreAllMocks();
    });

    it.each(
      declared.flatMap((d) =>
        wrongWays(d.spec).map(([sent, heard]) => [`${d.name} as ${sent.method} ${sent.body}`, sent, heard] as const),
      ),
    )('does not take %s', async (_n, sent, heard) => {
      expect(await sendAs(sent)).toBe(heard);
    });
  });
});
