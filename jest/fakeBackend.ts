/** A fake of the two endpoints behind `fetch`, with answers shaped as the services send them. */
export type FetchFake = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** One answer of the fake backend. */
export type BackendAnswer = {
  status?: number;
  body?: string;
  contentType?: string;
};

const realFetch = global.fetch;
// Imported by a test file, this puts the real fetch back after each of its tests.
afterEach(() => {
  global.fetch = realFetch;
});

/** Puts a fresh fetch fake in place of the global fetch for the current test. */
export function installFetchFake(): FetchFake {
  const fetchFake: FetchFake = jest.fn();
  global.fetch = fetchFake as unknown as typeof fetch;
  return fetchFake;
}

export function backendResponse({
  status = 200,
  body = '',
  contentType = 'application/json',
}: BackendAnswer): Response {
  return new Response(body, { status, headers: { 'Content-Type': contentType } });
}

export function jsonResponse(body: unknown, status = 200): Response {
  return backendResponse({ status, body: JSON.stringify(body) });
}

/** A server that takes the request and never answers: only an abort ends it. */
export function neverAnswering(_url: string, init: RequestInit): Promise<Response> {
  return new Promise<Response>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });
}

/**
 * An answer the test gives when it chooses: `reply` is the fetch implementation, `settle` hands
 * over the response (or the network error) of the request that is waiting.
 */
export function heldAnswer() {
  let settle: (answer: Response | Error) => void = () => {};
  const reply = () =>
    new Promise<Response>((resolve, reject) => {
      settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
    });
  return { reply, settle: (answer: Response | Error) => settle(answer) };
}
