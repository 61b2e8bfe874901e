/**
 * Runs `fn` a few times to warm up, then `iterations` times, and prints one line
 * `label: N µs/op`. Only a figure: nothing here passes or fails on time.
 */
export function measure(label: string, iterations: number, fn: (i: number) => void, digits = 2): void {
  for (let i = 0; i < Math.min(200, iterations); i++) fn(i);
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn(i);
  const us = ((performance.now() - start) * 1000) / iterations;
  console.log(`${label}: ${us.toFixed(digits)} µs/op`);
}
