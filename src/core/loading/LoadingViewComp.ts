import { ecs } from '../../platform/ecs';
import { EditBox, EditBoxEventType, registerComponent } from '../../platform/engine';
import { Logger } from '../../platform/services/log';
import { GameEvent } from '../GameEvent';
import { LOAD_OVER } from '../initialize/InitResSystem';
import { services } from '../services';
import { smc } from '../smc';
import { PRELOAD_TABLES, tables } from '../table';
import { CCVMParentComp } from '../view';

/** The asset folder loaded behind the progress bar. */
export const GAME_FOLDER = 'game';
/**
 * Table requests asked for at once: twice the six connections a browser opens to one host, so a
 * connection has the next request waiting while the page is busy reading the last answer.
 */
const TABLE_REQUESTS = 12;
/** Requests of the folder's files beside them; its files are small. */
const FOLDER_REQUESTS = 2;
/** Time of a frame given to reading the tables that came unread, once the login box is up. */
const TABLE_READING_MS = 6;
/** The guide's last step, set once the game content is in. */
const GUIDE_LAST_STEP = 19;
/** The status line; shown again once a sign-in is under way. */
const PROMPT = 'lab_prompt';
/** The loading status: the bar, its percentage and the status line. */
const LOAD_STATUS = ['pro_progress', 'lab_progress', PROMPT];

/** What the screen's labels and bar follow. */
export interface LoadingData {
  /** Assets of the "game" folder loaded so far. */
  finished: number;
  /** Assets of the "game" folder in all. */
  total: number;
  /** The percentage shown, with two decimals. */
  progress: string;
  /** The status line. */
  prompt: string;
}

/** The new-player guide as the screen uses it; either part may be missing. */
interface GuidePeer {
  GuideModel?: { last: number } | null;
  load?(done: () => void): void;
}

/**
 * The loading screen of the launch scene (node `loading`). On "loadOver" it loads the data
 * tables one after another, then the "game" folder behind the progress bar, then shows the login
 * box. The files are all requested at the start, a dozen at a time, so none waits for the one
 * before it to arrive; they are still applied in that order. On the first `LoginSuccess` it
 * opens the main screen, starts the campaign and goes away.
 */
export class LoadingViewComp extends CCVMParentComp {
  /** Where the login box keeps the name entered: the sign-in's, handed in by the composition root. */
  static signIn: { userName: string; readonly signingIn?: boolean } | null = null;
  override data: LoadingData = { finished: 0, total: 0, progress: '0', prompt: '' };
  /** The highest share of the folder seen loaded so far (0 to 1); the percentage never goes back. */
  progress = 0;
  private running = false;

  reset(): void {
    if (this._node?.isValid) this.node.destroy();
  }

  protected override onBind(): void {
    this.onRegisterEvent(this.get('StartGame'), this.startGameBtn);
    const box = this.get('userNameEditBox');
    box?.on(EditBoxEventType.EDITING_DID_ENDED, this.onEditDidEnded, this);
    box?.on(EditBoxEventType.EDITING_RETURN, this.onEditingReturn, this);
  }

  protected override start(): void {
    this.initEvent(LOAD_OVER, () => void this.loadAll());
  }

  /** Tables, then the "game" folder, then the login box. */
  async loadAll(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.initEvent(GameEvent.LoginSuccess, () => this.onLoginSuccess());
    this.data.progress = '0';
    this.data.prompt = text('loading_load_json');
    void tables.fetchAhead(PRELOAD_TABLES, TABLE_REQUESTS);
    void services.res.preloadDir(GAME_FOLDER, { concurrency: FOLDER_REQUESTS });
    for (const name of PRELOAD_TABLES) {
      try {
        await tables.loadAsync(name);
      } catch (err) {
        // The readers of a missing table log their own misses; the player still gets to sign in.
        services.log.error(err, `数据表【${name}】加载失败`);
      }
      if (!this.isValid) return;
    }
    this.data.prompt = text('loading_load_game');
    await services.res.loadDir(GAME_FOLDER, { onProgress: (finished, total) => this.onProgress(finished, total) });
    if (!this.isValid) return;
    this.data.prompt = text('loading_load_player');
    const guide = smc.guide as GuidePeer | undefined;
    if (guide?.GuideModel) guide.GuideModel.last = GUIDE_LAST_STEP;
    const loginNode = this.get('LoginNode');
    if (loginNode) loginNode.active = true;
    // Nothing is being fetched for the player until the login button is pressed: a full bar and
    // "获取用户信息" under the box would tell of a sign-in that has not begun.
    for (const name of LOAD_STATUS) this.show(name, false);
    // The tables came unread where reading them could wait: they are read now, a few a frame,
    // while the player is at the box; a feature reading one before its turn reads it there and then.
    this.schedule(this.readTables, 0);
    // The chests must exist before the bag is loaded.
    const chests = (): void => smc.box?.initBoxbag();
    if (guide?.load) guide.load(chests);
    else chests();
  }

  /** Reads tables that came unread for a part of a frame; stops once none is left. */
  private readonly readTables = (): void => {
    const clock = services.clock;
    const until = clock.now() + TABLE_READING_MS;
    let more = tables.readDeferred();
    while (more && clock.now() < until) more = tables.readDeferred();
    if (!more) this.unschedule(this.readTables);
  };

  /** A progress report of the folder load: the counts always, the percentage only when it rises. */
  onProgress(finished: number, total: number): void {
    this.data.finished = finished;
    this.data.total = total;
    const share = total > 0 ? finished / total : 0;
    if (share > this.progress) {
      this.progress = share;
      this.data.progress = (share * 100).toFixed(2);
    }
  }

  onEditDidEnded(box: EditBox): void {
    // The name is the login code, a secret: the line says only that one was entered.
    services.log.trace(`editboxonEditDidEnded${Logger.mask(box.string)}`);
    const login = LoadingViewComp.signIn;
    if (login) login.userName = box.string;
  }

  onEditingReturn(box: EditBox): void {
    services.log.trace(`onEditingReturn${Logger.mask(box.string)}`);
  }

  /** The login button: signs in with the name entered; with no name nothing happens. */
  startGameBtn(): void {
    if ((LoadingViewComp.signIn?.userName ?? '') === '') return;
    smc.account?.login();
  }

  protected override update(): void {
    // Once the login box is up, the status line tells of a sign-in under way and of nothing else.
    if (this.get('LoginNode')?.active) this.show(PROMPT, LoadingViewComp.signIn?.signingIn === true);
  }

  private show(name: string, on: boolean): void {
    const node = this.get(name);
    if (node) node.active = on;
  }

  private onLoginSuccess(): void {
    smc.account?.loadMain();
    smc.scene?.load(1);
    this.node.destroy();
  }
}
ecs.register('LoadingView')(LoadingViewComp);
registerComponent('LoadingViewComp', LoadingViewComp);

function text(id: string): string {
  return services.language.getLangByID(id);
}
