import { describeError } from '../../utils/describeError';
import { log } from '../log';

/**
 * Resolves once the viewer has started. `launch` settles only when the user comes back from
 * the viewer (Android's activity result); a launch that cannot start is refused at once. So a
 * launch still pending after `graceMs`, or one that resolved before, has started; a refusal
 * within `graceMs` rejects with its error. A refusal after that is only logged: the user has
 * been told of the export and is on their way back.
 */
export function whenViewerStarted(launch: Promise<unknown>, graceMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      resolve();
    }, graceMs);
    launch.then(
      () => {
        clearTimeout(timer);
        started = true;
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (started) {
          log.info('PDF viewer closed with an error:', describeError(error));
          return;
        }
        reject(error);
      },
    );
  });
}
