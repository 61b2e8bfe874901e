/**
 * Runs `run` over `items` with at most `limit` running at once, starting them in the items' order.
 * A failing item does not stop the others: `run` is expected to handle its own errors.
 */
export async function eachLimited<T>(items: readonly T[], limit: number, run: (item: T, index: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const index = next++;
      await run(items[index]!, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(Math.max(1, limit), items.length) }, worker));
}
