/** A request function: from a request to its answer (as a rule a promise). */
export type RequestHandler<Req = any, Res = any> = (request: Req) => Res;

/**
 * A request middleware: given the next request function, it gives the one it wraps around it. Its outer request and
 * answer types may differ from the inner ones (a JSON codec takes records and sends texts).
 */
export type RequestMiddleware<OuterReq = any, OuterRes = any, InnerReq = OuterReq, InnerRes = OuterRes> = (
  next: RequestHandler<InnerReq, InnerRes>,
) => RequestHandler<OuterReq, OuterRes>;

type AnyMiddleware = (next: any) => RequestHandler;
type InnerOf<M> = M extends (next: infer H) => any ? H : never;
type OuterOf<M> = M extends (next: any) => infer H ? H : never;

/** True when each middleware's outer request function fits as the `next` of the one before it. */
type FitsChain<Ms extends readonly unknown[]> = Ms extends readonly [infer A, infer B, ...infer Rest]
  ? OuterOf<B> extends InnerOf<A>
    ? FitsChain<[B, ...Rest]>
    : false
  : true;

type First<Ms extends readonly unknown[]> = Ms extends readonly [infer A, ...unknown[]] ? A : never;
type Last<Ms extends readonly unknown[]> = Ms extends readonly [...unknown[], infer Z] ? Z : never;

/** What `withMiddleware(...middlewares)` gives: a function from the transport to the composed request function. */
export type Composed<Ms extends readonly AnyMiddleware[]> = Ms extends readonly []
  ? <H extends RequestHandler>(transport: H) => H
  : FitsChain<Ms> extends true
    ? (transport: InnerOf<Last<Ms>>) => OuterOf<First<Ms>>
    : { readonly error: 'each middleware must accept the request function of the one after it' };

/**
 * `withMiddleware(a, b, c)(transport)` is `a(b(c(transport)))`: the first middleware wraps all later ones and the
 * last one wraps the transport.
 */
export function withMiddleware<const Ms extends readonly AnyMiddleware[]>(...middlewares: Ms): Composed<Ms> {
  const compose = (transport: RequestHandler) =>
    middlewares.reduceRight<RequestHandler>((next, middleware) => middleware(next), transport);
  return compose as unknown as Composed<Ms>;
}
