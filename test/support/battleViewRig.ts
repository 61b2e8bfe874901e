/**
 * A battle stage with the real unit views: the view rig's director on a manual clock, assets
 * read from the project's files (the generated skeletons and prefabs), the combat rig's mode
 * entities, and a battle screen whose slots the units stand in. Animators, the effect player
 * and the views' presenter are installed for the rig's life.
 */
import { fileURLToPath } from 'node:url';
import { AssetLoader, defaultAssetKinds } from '../../src/platform/assets';
import { Node } from '../../src/platform/engine';
import { GameSpeed } from '../../src/platform/services/gamespeed';
import { services } from '../../src/core/services';
import type { Role } from '../../src/hero/role/Role';
import { BattleType } from '../../src/battle/BattleType';
import { setSkillAnimators } from '../../src/battle/skills/skillAnimators';
import { setSkillEffectPlayer } from '../../src/battle/skills/skillEffects';
import { installBattleViews } from '../../src/battle/view/installBattleViews';
import type { RoleViewComp } from '../../src/battle/view/RoleViewComp';
import { BattleRig, type UnitSpec } from './battleRig';
import { FsAssetSource, fsReadsInFlight } from './FsAssetSource';
import { createViewRig, type ViewRig } from './viewRig';

const PROJECT = fileURLToPath(new URL('../..', import.meta.url));

/** A hero and an enemy with skeletons on disk. */
export const HERO_NICK = 'caocao';
export const ENEMY_NICK = 'huangjinbing';

/** Lets promise chains of loads from disk finish: event-loop turns until no read has been under way for `turns` in a row. */
export async function flush(turns = 2): Promise<void> {
  const deadline = Date.now() + 5000;
  for (let quiet = 0; quiet < turns && Date.now() < deadline; ) {
    await new Promise<void>((go) => setTimeout(go, 0));
    quiet = fsReadsInFlight() === 0 ? quiet + 1 : 0;
  }
}

/** A map like the battle screen's: unit slots, the centre mark (unless left out) and the effect layers. */
export function battleScreen(parent: Node, withCentre = true): { node: Node; game: Node; effect_top: Node; effect_bottom: Node } {
  const node = new Node('scene');
  node.setContentSize(750, 1334);
  const map = new Node('map');
  const bottom = new Node('effect_bottom');
  const game = new Node('game');
  const top = new Node('effect_top');
  for (const n of [bottom, game, top]) map.addChild(n);
  node.addChild(map);
  for (let i = 1; i <= 5; i++) slot(game, `friend${i}`, -130 - 150 * ((i - 1) % 2), 330 - 80 * i);
  for (let i = 1; i <= 6; i++) slot(game, `enemy${i}`, 130 + 150 * ((i - 1) % 2), 330 - 80 * i);
  if (withCentre) slot(game, 'c', 0, 100);
  parent.addChild(node);
  return { node, game, effect_top: top, effect_bottom: bottom };
}

function slot(game: Node, name: string, x: number, y: number): void {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(120, 160);
  game.addChild(n);
}

export interface BattleViewRig extends ViewRig {
  battle: BattleRig;
  speed: GameSpeed;
  screen: ReturnType<typeof battleScreen>;
  /** A unit standing in its slot with its view (loaded, animator started). */
  place(spec: UnitSpec, battleType?: BattleType): Promise<Role>;
  view(unit: Role): RoleViewComp | null;
  /** Advances the clock by `ms` in frames of 1/60 s, letting loads finish between frames. */
  run(ms: number): Promise<void>;
  dispose(): void;
}

export function createBattleViewRig(options: { centre?: boolean; mode?: BattleType } = {}): BattleViewRig {
  const base = createViewRig();
  const slots = services as unknown as Record<string, unknown>;
  const res = new AssetLoader({ source: new FsAssetSource(PROJECT), kinds: defaultAssetKinds(), defaultBundle: 'main' });
  slots.res = res;
  const speed = new GameSpeed(base.log);
  const previousGame = slots.game;
  slots.game = speed;
  const battle = new BattleRig(0.5);
  const screen = battleScreen(base.canvas, options.centre !== false);
  const viewName = { [BattleType.Scene]: 'MapView', [BattleType.Boss]: 'BossMapView', [BattleType.Tower]: 'TowerMapView' } as const;
  const modes = { [BattleType.Scene]: battle.scene, [BattleType.Boss]: battle.boss, [BattleType.Tower]: battle.tower } as const;
  const mode = options.mode ?? BattleType.Scene;
  (modes[mode] as unknown as Record<string, unknown>)[viewName[mode]] = screen;
  const uninstall = installBattleViews();
  const units: Role[] = [];
  const rig: BattleViewRig = {
    ...base,
    res,
    battle,
    speed,
    screen,
    async place(spec, battleType = mode) {
      const friend = spec.myTeam !== false;
      const unit = battle.unit({ nickName: friend ? HERO_NICK : ENEMY_NICK, type: friend ? 2 : 3, ...spec }, battleType);
      units.push(unit);
      const slotNode = screen.game.getChildByName(`${friend ? 'friend' : 'enemy'}${spec.pos ?? 1}`)!;
      await unit.loadByBattle(slotNode);
      if (friend) unit.right();
      else unit.left();
      for (let i = 0; i < 20 && !rig.view(unit)?.animator; i++) {
        await flush(1);
        base.step();
      }
      return unit;
    },
    view: (unit) => unit.pageViews.get<RoleViewComp>('RoleViewComp'),
    async run(ms) {
      const frames = Math.max(1, Math.round(ms / (1000 / 60)));
      for (let i = 0; i < frames; i++) {
        base.clock.advance(1000 / 60);
        base.director.tick();
        await flush();
      }
    },
    dispose() {
      uninstall();
      for (const u of units) u.destroy();
      battle.dispose();
      slots.game = previousGame;
      setSkillAnimators(null);
      setSkillEffectPlayer(null);
    },
  };
  return rig;
}
