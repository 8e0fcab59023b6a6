import { parentPort } from 'node:worker_threads';

import { HttpError } from '../errors.ts';
import { preparePage } from './prepare.ts';

/** A page to prepare, or a page no longer wanted. */
export type PreparationRequest =
  | { kind: 'prepare'; id: number; bytes: Uint8Array; timeoutSeconds: number }
  | { kind: 'give-up'; id: number };

/** The prepared page, or why there is none. */
export type PreparationAnswer =
  | {
      id: number;
      page: {
        binarised: Uint8Array;
        flattened: Uint8Array;
        width: number;
        height: number;
        skewDegrees: number;
        page: { left: number; top: number; width: number; height: number } | null;
        blur: number;
      };
    }
  | {
      id: number;
      error: { statusCode: number; code: HttpError['code']; message: string } | { message: string };
    };

// Pages are prepared here, on a thread of their own, so that the service's event loop stays free
// for every other request while a large picture is decoded and binarised.
const port = parentPort;
if (port) {
  const givenUp = new Set<number>();
  let queue = Promise.resolve();
  port.on('message', (request: PreparationRequest) => {
    if (request.kind === 'give-up') {
      givenUp.add(request.id);
      return;
    }
    // one page at a time: a page given up finishes its current step before the next one starts
    queue = queue.then(() => prepareOne(request));
  });

  const prepareOne = async (
    request: Extract<PreparationRequest, { kind: 'prepare' }>,
  ): Promise<void> => {
    const { id, bytes, timeoutSeconds } = request;
    await preparePage(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length), {
      timeoutSeconds,
      // each step of the preparation awaits sharp, so a give-up message is seen between steps
      givenUp: () => givenUp.has(id),
    })
      .then(
        (page): PreparationAnswer => ({ id, page }),
        (error: unknown): PreparationAnswer => ({
          id,
          error:
            error instanceof HttpError
              ? { statusCode: error.statusCode, code: error.code, message: error.message }
              : {
                  message:
                    error instanceof Error ? error.message : 'the page could not be prepared',
                },
        }),
      )
      .then((answer) => {
        givenUp.delete(id);
        port.postMessage(answer);
      });
  };
}
