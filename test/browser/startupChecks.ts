import type { Browser, Page } from 'playwright-core';
import { client, openPhonePage, until } from './browserRig';

type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;

/** What the page fetched over the network before the login box: address and bytes on the wire, the page itself included. */
async function visitToLoginBox(page: Page, url: string): Promise<Array<{ name: string; bytes: number }>> {
  await page.goto(`${url}?debug=1`);
  await until(page, 'login box', () => client<boolean>(page, 'find', '**/LoginNode'), 30_000);
  return page.evaluate(() => {
    const timing = performance as unknown as { getEntriesByType(type: string): Array<{ name: string; transferSize: number }> };
    return [...timing.getEntriesByType('navigation'), ...timing.getEntriesByType('resource')].map((e) => ({ name: e.name, bytes: e.transferSize }));
  });
}

/** Start-up's requests: the tables in one, and a second visit that fetches nothing but the page. */
export async function checkStartupRequests(browser: Browser, url: string, check: Check): Promise<void> {
  const page = await openPhonePage(browser);
  try {
    let first: Array<{ name: string; bytes: number }> = [];
    await check('start-up fetches the tables as one file', async () => {
      first = await visitToLoginBox(page, url);
      const tables = first.filter((e) => /\/data\/(tables\.txt|config\/game\/)/.test(e.name)).map((e) => new URL(e.name).pathname);
      if (tables.length !== 1 || tables[0] !== '/data/tables.txt') throw new Error(`table requests: ${JSON.stringify(tables.slice(0, 5))} (${tables.length})`);
      // The language packs, "common" and the "game" folder come grouped as well.
      const folders = first.filter((e) => /\/(data\/language|assets\/common|assets\/game)\//.test(e.name)).map((e) => new URL(e.name).pathname);
      if (folders.length) throw new Error(`start-up folder requests: ${JSON.stringify(folders.slice(0, 5))} (${folders.length})`);
    });
    await check('a second visit fetches only the page', async () => {
      const again = await visitToLoginBox(page, url);
      const fetched = again.filter((e) => e.bytes > 0 && e.name.split('?')[0] !== url);
      const wire = again.reduce((sum, e) => sum + e.bytes, 0);
      console.log(`    second visit: ${(wire / 1024).toFixed(1)} KB on the wire before the login box (first ${(first.reduce((sum, e) => sum + e.bytes, 0) / 1024).toFixed(0)} KB)`);
      if (fetched.length) throw new Error(`fetched again: ${fetched.slice(0, 5).map((e) => e.name).join(', ')} (${fetched.length})`);
    });
  } finally {
    await page.context().close();
  }
}
