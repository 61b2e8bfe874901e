import { defaultAssetKinds, parseJsonFile, type AssetKind } from './platform/assets';
import { ecs } from './platform/ecs';
import { Director, Node, Prefab, instantiate, setEngineLog } from './platform/engine';
import { setStageReader } from './core/gui/campaignStage';
import { guiNetTipsView } from './core/gui/netTipsView';
import { netChannel, netConfig } from './core/net';
import { Main } from './app/Main';
import { services, type HostAdapters } from './core/services';
import { smc } from './core/smc';
import { packedTableLoader, tables, type TableLoader } from './core/table';
import { JsonAsset } from './platform/assets/JsonAsset';

/** The launch scene, in the "resources" bundle (assets/launch/launch.scene.json). */
export const LAUNCH_SCENE = 'launch/launch';

/** A running client: the director driving its frames and the launch scene's root component. */
export interface BootedClient {
  director: Director;
  scene: Node;
  main: Main;
}

// Prefabs and scenes load through the resource loader like any asset.
const prefabKind: AssetKind<Prefab> = {
  type: Prefab,
  name: 'prefab',
  suffixes: ['.prefab.json', '.scene.json'],
  read: 'text',
  create: (content, info) => new Prefab(parseJsonFile(content, info) as Prefab['data'], info.path),
};

/** Every asset type the client loads. */
export function clientAssetKinds(): AssetKind[] {
  const kinds = defaultAssetKinds();
  if (!kinds.some((k) => k.type === Prefab)) kinds.push(prefabKind as AssetKind);
  return kinds;
}

/**
 * Boots the client on the given host: fills the registry's creation slots, wires the engine,
 * the ECS and the network layer to them, loads the launch scene (whose `Main` runs start-up)
 * and starts the frame loop on the host's clock. Booting again replaces the previous run.
 */
export async function boot(host: HostAdapters): Promise<BootedClient> {
  shutdownPrevious();
  const director = new Director(host.clock);
  services.create(host, director, clientAssetKinds());
  const log = services.log;
  setEngineLog({ warn: (m) => log.warn(m, '引擎'), error: (m, e) => log.error(e === undefined ? m : `${m}: ${describe(e)}`, '引擎') });
  ecs.setErrorHandler((error, where) => log.error(error, where));
  ecs.addSingleton(smc);
  tables.setLoader(tableLoader(host));
  setStageReader(() => (smc.scene as { BattleModel?: { daGuan?: number } } | undefined)?.BattleModel?.daGuan ?? 0);
  wireNetwork(host);

  const prefab = await services.res.loadAsync(LAUNCH_SCENE, Prefab, 'resources');
  const scene = instantiate(prefab);
  director.runScene(scene);
  const main = scene.getComponentInChildren(Main);
  if (!main) throw new Error(`launch scene "${LAUNCH_SCENE}" holds no Main component`);
  director.start();
  return { director, scene, main };
}

/** Tables are JSON assets of the default bundle, or come from the host's pack. */
function tableLoader(host: HostAdapters): TableLoader {
  const fromFile = async (path: string) => (await services.res.loadAsync(path, JsonAsset)).json;
  if (!host.tablePack) return fromFile;
  return packedTableLoader(host.tablePack, fromFile, (text) => services.log.warn(text, '数据表'));
}

function wireNetwork(host: HostAdapters): void {
  if (host.net) netConfig.apply(host.net);
  netChannel.init({
    clock: host.clock,
    webSocket: host.webSocket,
    log: services.log,
    message: services.message,
    // The timer service is made during start-up; the network only reads it after sign-in.
    serverTime: {
      get serverTime() {
        return services.timer?.serverTime ?? 0;
      },
      setServerTime: (curtime) => services.timer?.setServerTime(curtime),
    },
    view: guiNetTipsView(),
  });
}

/** Stops what a previous boot in this process left running (tests boot many times). */
function shutdownPrevious(): void {
  const game = netChannel.game;
  if (game) {
    game.rejectReconnect();
    game.closeSocket();
  }
  const previous = services.director as Director | undefined;
  if (previous) {
    previous.stop();
    previous.getScene()?.destroy();
  }
  (services.ecs as ecs.RootSystem | undefined)?.clear();
  ecs.clear();
}

function describe(e: unknown): string {
  return e instanceof Error ? (e.stack ?? e.message) : String(e);
}
