import type { Answer } from '../../api/types';

/**
 * The outcome of a refresh that sends several requests: failed as soon as one
 * has failed (a rejection counts as a failure), worked once every one has.
 */
export function allWorked(outcomes: readonly Promise<boolean>[]): Promise<boolean> {
  return new Promise((resolve) => {
    let left = outcomes.length;
    if (left === 0) resolve(true);
    for (const outcome of outcomes) {
      outcome.then(
        (worked) => {
          if (!worked) resolve(false);
          else if (--left === 0) resolve(true);
        },
        () => resolve(false),
      );
    }
  });
}

/**
 * Whether a request worked, once its answer has been applied: false for no
 * answer, a code other than 1 or a rejection (the request road has already
 * shown why), else what `apply` hands back — true when nothing, or the outcome
 * of the requests that follow from this answer.
 */
export function appliedIfWorked<T>(
  request: Promise<Answer<T>>,
  apply: (data: T | undefined) => boolean | Promise<boolean> | void,
): Promise<boolean> {
  return request
    .then((answer) => {
      if (answer?.code !== 1) return false;
      return apply(answer.data) ?? true;
    })
    .catch(() => false);
}
