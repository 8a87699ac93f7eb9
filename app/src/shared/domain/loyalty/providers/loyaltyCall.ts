import { BackendStatusError, request, type HeaderSet } from '../../../../global/provider/BackendClient';
import type { HttpResponse } from '../../../../platform/http';

const BASE = 'customerloyalty/V1/CustomerLoyalty';

/**
 * One operation of the loyalty service with a token the caller obtained. A body is posted (an object as its
 * JSON, a text as written); none is a GET. The reply comes back as it came, for the operation's reader.
 */
export function loyaltyCall(
  op: string,
  set: HeaderSet,
  token: string,
  body?: unknown,
): Promise<HttpResponse> {
  return request({
    path: `${BASE}/${op}`,
    method: body === undefined ? 'GET' : 'POST',
    body,
    headers: set,
    token: async () => token,
    reply: 'response',
  });
}

/**
 * The "data" of a 200 reply: any other status fails with `BackendStatusError`, a body that is not an object
 * with a `TypeError`.
 */
export function replyData(res: HttpResponse): unknown {
  if (res.status !== 200) throw new BackendStatusError(res.status, res.statusText);
  const body = res.json<Record<string, unknown> | null>();
  if (body === null || typeof body !== 'object') throw new TypeError('the reply is not an object');
  return body.data;
}
