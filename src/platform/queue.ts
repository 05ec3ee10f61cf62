/** Returns a function that runs the tasks given to it one after another, whether or not they fail. */
export function createQueue() {
  let last: Promise<unknown> = Promise.resolve();

  return <Result>(task: () => Promise<Result>): Promise<Result> => {
    const result = last.then(task);
    last = result.catch(() => undefined);
    return result;
  };
}
