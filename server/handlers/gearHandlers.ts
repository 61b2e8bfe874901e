/*
 * Binds seven routes under the `eqp`, `user` and `room` controllers to the gear rules. Each
 * handler resolves the player through `playerOf` first, so a request without one is refused before
 * a rule runs. The parameters go on unchecked and unconverted, so a rule receives them exactly as
 * they arrived.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import {
  artifactStarUp, collectArtifactStep, collectHeroStep, equipLevelUp, receiveStageReward, takeOffArtifact, wearArtifact,
} from '../rules/gearRules';
import { playerOf } from './loadHandlers';

/** Equipment level-ups, artifact wearing and star-up, and the claims of both collection books. */
export function registerGearHandlers(registry: HandlerRegistry): void {
  registry.register('eqp', 'lvup', (ctx) => {
    equipLevelUp(playerOf(ctx), ctx.params.heroid, ctx.params.tp, ctx.params.lv);
    return {};
  });
  registry.register('user', 'wearqi', (ctx) => {
    wearArtifact(playerOf(ctx), ctx.params.id, ctx.params.heroid, ctx.params.wearid);
    return {};
  });
  registry.register('user', 'takeoffqi', (ctx) => {
    takeOffArtifact(playerOf(ctx), ctx.params.heroid);
    return {};
  });
  registry.register('room', 'qistarup', (ctx) => {
    artifactStarUp(playerOf(ctx), ctx.params.id);
    return {};
  });
  registry.register('user', 'collectemblemstar', (ctx) => {
    collectHeroStep(playerOf(ctx), ctx.params.heroid);
    return {};
  });
  registry.register('user', 'collectqiemblemstar', (ctx) => {
    collectArtifactStep(playerOf(ctx), ctx.params.artid);
    return {};
  });
  // The one reply here that carries data: the rule's return value goes out as `rewards`.
  registry.register('user', 'receiveremblemstar', (ctx) => ({ rewards: receiveStageReward(playerOf(ctx)) }));
}
