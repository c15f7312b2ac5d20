/** Whether a promise has settled (either way) within a few milliseconds: tells a held load from one that landed. */
export const settledSoon = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 10));
  return done;
};
