import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerTestControl, RecordedRequest } from './control';
import { FaultError, API_BASE_PATH, type Fault } from './faults';
import { redactedRequest, redactedValue } from './redact';

export const CONTROL_BASE_PATH = '/__test__/';

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

export function isApiPath(path: string): boolean {
  return path.startsWith(API_BASE_PATH) || path === API_BASE_PATH.slice(0, -1);
}

/** Resolves after `ms`, or at once when the server starts closing (so no delayed answer holds it open). */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

/**
 * Hooks that record every API request and apply the faults in force. Added to the root scope before
 * any route, so they run for every API route and for the API's catch-all 404.
 */
export function addRecordingHooks(app: FastifyInstance, control: ServerTestControl): void {
  const records = new WeakMap<FastifyRequest, RecordedRequest>();
  const closing = new AbortController();
  app.addHook('preClose', async () => closing.abort());

  // Recorded on arrival, so a request whose body fails to parse is still in the list.
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (!isApiPath(path)) return;
    const record: RecordedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
    };
    records.set(request, record);
    control.record(record);
  });

  // Faults apply once the body has been read, so the client has finished sending when it gets the answer.
  app.addHook('preHandler', async (request, reply) => {
    const record = records.get(request);
    if (record === undefined) return;
    records.delete(request);
    if (request.body !== undefined) record.body = request.body;
    const fault = control.takeFault(request.method, record.path);
    if (fault !== undefined) await applyFault(fault, request, reply, closing.signal);
  });
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply, closing: AbortSignal) {
  if (fault.delayMs !== undefined) await sleep(fault.delayMs, closing);
  if (fault.drop === true || closing.aborted) {
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }
  if (fault.rawBody !== undefined) {
    return reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .serializer((payload: unknown) => payload as string)
      .send(fault.rawBody);
  }
  if (fault.body !== undefined) return reply.code(fault.status ?? 200).send(fault.body);
  // A status alone gets a small JSON body, so the answer is still well-formed.
  if (fault.status !== undefined) return reply.code(fault.status).send(fault.status >= 400 ? { error: true } : {});
  // Only a delay: the request goes on to its route.
}

/**
 * The control routes under "/__test__/"; mounted only in test mode. What they send back is redacted (see redact.ts):
 * tests in the server's process read the requests as they came through `TestControl`, to tell which token was sent.
 */
export function registerControlRoutes(app: FastifyInstance, control: ServerTestControl): void {
  app.post(`${CONTROL_BASE_PATH}reset`, async (_request, reply) => {
    control.reset();
    return reply.code(204).send();
  });
  app.get(`${CONTROL_BASE_PATH}requests`, async () => control.requests().map(redactedRequest));
  app.get(`${CONTROL_BASE_PATH}collector`, async () => control.collector().map(redactedValue));
  app.post(`${CONTROL_BASE_PATH}faults`, async (request, reply) => {
    try {
      return reply.code(201).send(control.fault(request.body as Fault));
    } catch (error) {
      if (error instanceof FaultError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  });
  app.delete(`${CONTROL_BASE_PATH}faults`, async (_request, reply) => {
    control.clearFaults();
    return reply.code(204).send();
  });
}
