import { afterEach, expect, it } from 'vitest';
import { Harness } from '../../../test/harness';

// A file of its own: tables stay loaded for the whole process once any test has loaded them.
let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

it('logs a table that cannot be loaded and goes on to the login box', async () => {
  h = await Harness.boot({ files: { 'data/config/game/ItemConf.json': '{ not json' } });
  await h.untilLoadOver();
  await h.advanceUntil(() => h!.find('Canvas/loading/LoginNode')?.activeInHierarchy, 10_000, 'login box shown');
  expect(h.logs('error').join('\n')).toContain('数据表【ItemConf】加载失败');
  expect(h.text('Canvas/loading/lab_prompt')).toBe('获取用户信息');
});
