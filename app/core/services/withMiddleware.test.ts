/*
 * Checks how middlewares nest around a transport and how their types pass along the chain. Each
 * marker adds its name to the request's trail on the way in and to the answer on the way out, so
 * the final array spells out the whole path.
 */
import { withMiddleware, type RequestHandler, type RequestMiddleware } from './withMiddleware';

type Req = { url: string; trail: string[] };

const mark =
  (name: string): RequestMiddleware<Req, Promise<string[]>> =>
  (next) =>
  (request) =>
    next({ ...request, trail: [...request.trail, name] }).then((trail) => [...trail, `${name} back`]);

/**
 * Answers with the trail it received, so the names added on the way in stand before 'sent'.
 */
const transport: RequestHandler<Req, Promise<string[]>> = async (request) => [...request.trail, 'sent'];

describe('withMiddleware', () => {
  test('the first middleware wraps all later ones and the last wraps the transport', async () => {
    const send = withMiddleware(mark('outer'), mark('middle'), mark('inner'))(transport);

    await expect(send({ url: 'v2/x', trail: [] })).resolves.toEqual([
      'outer',
      'middle',
      'inner',
      'sent',
      'inner back',
      'middle back',
      'outer back',
    ]);
  });

  test('without middleware the transport is the request function', () => {
    // With no middlewares, reduceRight returns its initial value, so toBe can ask for the very
    // same function and not a wrapper.
    expect(withMiddleware()(transport)).toBe(transport);
  });

  test('middlewares may change the request and answer types along the chain', async () => {
    const encode: RequestMiddleware<{ data: object }, Promise<unknown>, { body: string }, Promise<string>> =
      (next) => async (request) => JSON.parse(await next({ body: JSON.stringify(request.data) }));
    const echo = async (request: { body: string }) => request.body;

    const send: (request: { data: object }) => Promise<unknown> = withMiddleware(encode)(echo);

    await expect(send({ data: { a: 1 } })).resolves.toEqual({ a: 1 });
    // @ts-expect-error the transport must take what the last middleware sends
    withMiddleware(encode)(transport);
  });
});
