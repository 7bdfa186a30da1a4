/**
 * Gives the function that fetches a piece of code. Its callers share one promise, which settles for
 * them in the order of their calls; after a failure the next call fetches again.
 */
export function lazy<Code>(fetchCode: () => Promise<Code>): () => Promise<Code> {
  let code: Promise<Code> | undefined;
  return () =>
    (code ??= fetchCode().catch((error: unknown) => {
      code = undefined;
      throw error;
    }));
}
