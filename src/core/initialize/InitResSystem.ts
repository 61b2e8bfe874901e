import { ecs } from '../../platform/ecs';
import { JsonAsset } from '../../platform/assets/JsonAsset';
import { keepNetTipsViews } from '../gui/netTipsView';
import { services } from '../services';
import { InitResComp } from './InitResComp';
import type { Initialize } from './Initialize';

/** Global message fired once the start-up queue has finished; the loading screen starts on it. */
export const LOAD_OVER = 'loadOver';

/** Storage key of the player's language code. */
export const LANGUAGE_STORAGE_KEY = 'language';

/**
 * Runs the start-up queue, each step after the previous one has finished: the default bundle,
 * the stored language, the "common" folder, the network notices kept for the run; then
 * "loadOver". A failed step is logged and the queue goes on, so the player still reaches the
 * loading screen.
 */
export class InitResSystem extends ecs.ComblockSystem<Initialize> implements ecs.IEntityEnterSystem<Initialize> {
  filter(): ecs.Matcher {
    return ecs.allOf(InitResComp);
  }

  async entityEnter(e: Initialize): Promise<void> {
    await step('默认资源包', loadBundle);
    await step('语言包', loadLanguage);
    await step('公共资源', loadCommon);
    await step('网络提示', () => keepNetTipsViews(services.res));
    services.message.dispatchEvent(LOAD_OVER);
    e.remove(InitResComp);
  }
}

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (err) {
    services.log.error(err, `启动步骤【${name}】失败`);
  }
}

async function loadBundle(): Promise<void> {
  const name = services.config.game.bundleName;
  if (!name) throw new Error('config asset names no bundle (bundle.name)');
  services.res.defaultBundle = name;
  await services.res.loadBundle(name);
}

async function loadLanguage(): Promise<void> {
  const game = services.config.game;
  const code = services.storage.get(LANGUAGE_STORAGE_KEY) ?? '';
  services.language.setAssetsPath(game.languagePathJson, game.languagePathTexture);
  // The switch reports failure itself; start-up goes on with the texts it has.
  await services.language.setLanguage(code);
}

async function loadCommon(): Promise<void> {
  await services.res.loadDir('common');
}

/** Loads a language pack (the JSON file named by its code) from the default bundle. */
export async function loadLanguagePack(code: string, folder: string): Promise<unknown> {
  const asset = await services.res.loadAsync(`${folder}/${code}`, JsonAsset);
  return asset.json;
}
