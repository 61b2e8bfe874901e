/*
 * Samples the CPU from before the navigation until 1.2 s after it, then prints the 30 functions
 * with the most self time.
 */
import { launchChromium, openPhonePage, startPlayServer } from './test/browser/browserRig';
const { server, url } = await startPlayServer();
const browser = await launchChromium();
const page = await openPhonePage(browser);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(url + '?debug=1');
await page.waitForTimeout(1200);
const { profile } = await cdp.send('Profiler.stop');
const self = new Map<string, number>();
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const dt = profile.timeDeltas; const counts = new Map<number, number>();
// Samples and their gaps in microseconds are parallel arrays: two samples of one node with gaps
// 200 and 210 give it 410.
profile.samples.forEach((id: number, i: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
// A function reached through several callers has several nodes; the key merges them.
for (const [id, us] of counts) { const n: any = byId.get(id); const cf = n.callFrame; const key = `${cf.functionName || '(anon)'} ${cf.url.replace(/.*\//, '')}:${cf.lineNumber}:${cf.columnNumber}`; self.set(key, (self.get(key) ?? 0) + us); }
console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
await browser.close(); await server.close();
