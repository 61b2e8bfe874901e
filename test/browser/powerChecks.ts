/**
 * Browser check of the one combat power: the world boss ranking names the player and shows the
 * line-up power the client works out, in the list and in the player's own row.
 */
import type { Page } from 'playwright-core';
import type { GameServer } from '../../server';
import { nicknameOf } from '../../server/PlayerStore';
import { bossSuccess } from '../../server/rules/bossRules';
import { playerPower } from '../../server/rules/socialRules';
import { StringFormatFunction } from '../../src/core/format/StringFormatFunction';
import { drawnTexts } from './browserRig';
import { open, signIn } from './pageChecks';

type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;

const PLAYER = '战力玩家';

export async function checkPowerPages(page: Page, url: string, server: GameServer, check: Check, shot: Shot): Promise<void> {
  await check('world boss ranking: the player\'s row names the player with the power of the main screen', async () => {
    // A fight of today already fought, so the player stands on the ranking.
    const player = server.players.signIn(PLAYER);
    bossSuccess(player, 30_000_000, server.curtime);
    await signIn(page, url, PLAYER);
    await open(page, 'gui/fuben_page/fuben_page', '**/toggle_fuben');
    await open(page, 'gui/fuben_page/boss/fuben_boss', '**/fuben_item_boss/btn_enter');
    await open(page, 'gui/fuben_page/boss/boss_rank_page', '**/btn_rank');
    await shot(page, 'power-1-boss-ranking');
    const texts = (await drawnTexts(page)).map((t) => t.text);
    const power = playerPower(player);
    const name = nicknameOf(player);
    const wanted = [name, `战力值：${power}`, `战力值：${StringFormatFunction.deal(power, 'KMBT')}`];
    const missing = wanted.filter((t) => !texts.includes(t));
    if (missing.length) throw new Error(`not drawn: ${JSON.stringify(missing)}; drawn: ${JSON.stringify(texts.slice(0, 40))}`);
    if (texts.filter((t) => t === name).length < 2) throw new Error(`the name ${name} is drawn once only: the list or the own row lacks it`);
  });
}
