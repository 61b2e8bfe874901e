/*
 * Profiles two page loads and breaks down the time from the first sample in a script whose URL
 * contains `index-` to the first sample in a function named `render`. For each run it prints the
 * length of that window, the `sanguo:first-frame` mark, and the functions with the most self and
 * inclusive time.
 */
import { launchChromium, openPhonePage, startPlayServer } from './test/browser/browserRig';
const { server, url } = await startPlayServer();
const browser = await launchChromium();
for (let run = 0; run < 2; run++) {
const page = await openPhonePage(browser);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.goto(url + '?debug=1');
await page.waitForTimeout(400);
const { profile } = await cdp.send('Profiler.stop');
const ff = await page.evaluate(() => performance.getEntriesByName('sanguo:first-frame')[0]?.startTime);
const nav0 = await page.evaluate(() => performance.timeOrigin);
// sample times
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
// Nodes list only their children; this inverted map lets the loop below climb from a sampled node
// to the root.
const parent = new Map<number, number>(); for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
let t = profile.startTime; const self = new Map<string, number>(); const incl = new Map<string, number>();
let origin = 0; { let tt = profile.startTime; profile.samples.forEach((id: number, i: number) => { tt += profile.timeDeltas[i]; const n: any = byId.get(id); if (!origin && /index-/.test(n.callFrame.url)) origin = tt; }); }
// Without a `render` sample this stays 0, so the filter below drops every sample and both tables
// come out empty.
let endAt = 0; { let tt = profile.startTime; profile.samples.forEach((id: number, i: number) => { tt += profile.timeDeltas[i]; const n: any = byId.get(id); if (!endAt && n.callFrame.functionName === 'render') endAt = tt; }); }
console.log('window ms', (endAt - origin) / 1000);
profile.samples.forEach((id: number, i: number) => {
  t += profile.timeDeltas[i]; const ms = (t - origin) / 1000;
  if (t > endAt || ms < 0) return;
  const n: any = byId.get(id); const cf = n.callFrame; const key = `${cf.functionName || '(anon)'} ${cf.url.replace(/.*\//, '')}:${cf.lineNumber}:${cf.columnNumber}`;
  self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i]);
  const seen = new Set<string>(); let p: number | undefined = id;
  // A recursive function occurs several times on one stack, and `seen` counts it once: a sample of
  // 100 µs on a → b → a adds 100 to a, not 200.
  while (p !== undefined) { const m: any = byId.get(p); const k = `${m.callFrame.functionName || '(anon)'} ${m.callFrame.url.replace(/.*\//, '')}:${m.callFrame.lineNumber}:${m.callFrame.columnNumber}`; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + profile.timeDeltas[i]); } p = parent.get(p); }
});
console.log('first frame', ff);
console.log('SELF\n' + [...self].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
console.log('INCL\n' + [...incl].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
await page.context().close();
}
await browser.close(); await server.close();
