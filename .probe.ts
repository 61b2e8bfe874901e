/*
 * Loads the play page twice, each time on a page of its own, and prints one JSON line per load
 * with the navigation times, the performance marks and the first 14 resources.
 */
import { launchChromium, openPhonePage, startPlayServer } from './test/browser/browserRig';
const { server, url } = await startPlayServer();
const browser = await launchChromium();
for (let i = 0; i < 2; i++) {
  const page = await openPhonePage(browser);
  page.on('console', (m) => { if (m.type() === 'error') console.log('ERR', m.text().slice(0, 200)); });
  await page.goto(url + '?debug=1');
  // The entries are read once after this fixed wait, so marks and resources that come later are
  // absent.
  await page.waitForTimeout(1500);
  const out = await page.evaluate(() => {
    const e = performance.getEntriesByType('resource') as any[];
    const nav = performance.getEntriesByType('navigation')[0] as any;
    return { nav: [nav.responseEnd, nav.domInteractive, nav.domContentLoadedEventEnd], marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]), res: e.slice(0, 14).map((r) => [r.name.replace(/.*127.0.0.1:\d+\//, ''), Math.round(r.startTime), Math.round(r.responseEnd), r.transferSize]) };
  });
  console.log(JSON.stringify(out));
  await page.context().close();
}
await browser.close(); await server.close();
