import { Component, Node } from '../../platform/engine';
import { JsonAsset } from '../../platform/assets/JsonAsset';
import { GameSpeed } from '../../platform/services/gamespeed';
import { LanguageService } from '../../platform/services/language';
import { TimerService } from '../../platform/services/timer';
import { AudioManager } from '../audio/AudioManager';
import {
  Config,
  GameConfig,
  GameQueryConfig,
  WxConfig,
  applyConfigSettings,
  makeGuid,
  maskSecrets,
  type GameConfigData,
} from '../config';
import { StringFormatFunction } from '../format';
import { loadLanguagePack } from '../initialize/InitResSystem';
import { createLayerManager } from '../gui/createLayerManager';
import type { LayerManager } from '../gui/LayerManager';
import { netChannel } from '../net';
import { services } from '../services';
import { PlatformEvent } from './AppLifecycle';
import { ScreenAdapter } from './ScreenAdapter';

/** Bundle that ships the config asset and the loading screen's own files. */
const CONFIG_BUNDLE = 'resources';

/**
 * The root component of the launch scene. It loads the config asset, fills the registry, and from
 * then on runs the ECS root once per frame; it also pauses and resumes the game on hide and show.
 */
export class Root extends Component {
  /** The game layer's node. */
  game: Node | null = null;
  /** The root node of the view layers. */
  gui: Node | null = null;
  /** Holds the audio manager; outlives scene changes. */
  persistRootNode: Node | null = null;
  /** True once init and run are done. */
  ready = false;

  protected override onLoad(): void {
    this.game ??= this.node.getChildByName('game');
    this.gui ??= this.node.getChildByName('gui');
    // No system may run before the registry is filled.
    this.enabled = false;
    void services.res.load(CONFIG_BUNDLE, 'config', JsonAsset).then((asset) => {
      if (!asset) {
        services.log.error('配置文件 config 加载失败，无法启动', '游戏配置');
        return;
      }
      try {
        this.applyConfig(asset.json as GameConfigData);
        this.enabled = true;
        this.init();
        this.run();
        this.ready = true;
      } catch (err) {
        services.log.error(err, '启动失败');
      }
    });
  }

  protected override update(dt: number): void {
    services.ecs.execute(dt);
  }

  protected initGui(): void {}

  protected initEcsSystem(): void {}

  protected run(): void {}

  protected init(): void {
    const clock = services.clock;
    const log = services.log;
    const persist = new Node('PersistRootNode');
    (this.node.parent ?? this.node).addChild(persist);
    this.persistRootNode = persist;

    const audio = persist.addComponent(AudioManager);
    services.audio = audio;
    audio.load();
    services.timer = new TimerService(clock, log);
    StringFormatFunction.now = () => services.timer.serverTime * 1000;
    services.language = new LanguageService(loadLanguagePack, {
      log,
      bus: services.message,
      languages: ['zh', 'en', 'tr'],
      formatter: (value, format) => StringFormatFunction.deal(value, format),
    });
    services.game = new GameSpeed(log);
    services.gui = this.createGui(this.gui ?? this.node);

    this.initGui();
    this.initEcsSystem();
    services.ecs.init();
    this.installVisibilityHandlers();

    const adapter = (this.gui ?? this.node).addComponent(ScreenAdapter);
    if (!services.host.isPhone) {
      services.host.lifecycle?.on('resize', () => {
        adapter.adapt();
        services.message.dispatchEvent(PlatformEvent.GameResize);
      });
    }
  }

  /** Makes the view manager over the GUI root. */
  protected createGui(root: Node): LayerManager {
    return createLayerManager(root);
  }

  private applyConfig(asset: GameConfigData): void {
    const data = applyConfigSettings(asset, services.host.settings);
    const config = new Config();
    config.query = new GameQueryConfig(services.host.query ?? '', () => makeGuid(() => services.random.random()));
    config.game = new GameConfig(data);
    config.wx = new WxConfig(data.wx);
    services.config = config;
    const game = config.game;
    const log = services.log;
    log.addSecret(game.localDataKey);
    log.addSecret(game.localDataIv);
    log.logConfig(maskSecrets(data), '游戏配置');
    log.logConfig({ ...config.query.data }, '查询参数');

    if (game.httpServer !== undefined) services.http.server = game.httpServer;
    if (game.httpTimeout !== undefined) services.http.timeout = game.httpTimeout;
    if (game.requestTimeout !== undefined) netChannel.requestTimeout = game.requestTimeout;
    services.storage.init(game.localDataKey ?? '', game.localDataIv ?? '');
    if (game.frameRate !== undefined) services.director.frameRate = game.frameRate;
  }

  private installVisibilityHandlers(): void {
    const lifecycle = services.host.lifecycle;
    if (!lifecycle) return;
    lifecycle.on('hide', () => this.onHide());
    lifecycle.on('show', () => this.onShow());
  }

  /** App hidden: countdowns stop where they stand, sound and frames pause. */
  onHide(): void {
    services.log.trace('Game.EVENT_HIDE');
    services.timer.save();
    services.audio.pauseAll();
    services.director.pause();
    services.message.dispatchEvent(PlatformEvent.GameExit);
  }

  /** App shown: the hidden time is counted at once, sound and frames go on. */
  onShow(): void {
    services.log.trace('Game.EVENT_SHOW');
    services.timer.restore();
    services.audio.resumeAll();
    services.director.resume();
    services.message.dispatchEvent(PlatformEvent.GameEnter);
  }
}
