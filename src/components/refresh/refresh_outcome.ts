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
