import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { tables, TableQiBookConf } from '../../core/table';
import { Artifact } from '../artifact/Artifact';
import { applyArtifactLines, clearArtifactLines } from '../artifact/artifactWearing';
import { ArtifactBook } from '../artifactbook/ArtifactBook';
import type { BookModelComp } from '../book/BookModelComp';
import type { Role } from '../role/Role';
import type { Account } from '../../account/Account';
import { listOf, payloadOf, requestReply, setRedDot, skipUnknown } from '../../account/init/loaderRequest';

const num = (value: unknown): number => Number(value) || 0;

/** Books whose artifact entries the server has filled once; later runs leave the entries to the client. */
const loadedArtifactBooks = new WeakSet<BookModelComp>();

interface QiBookRecord {
  id: number;
  star: number;
  collect_emblemstar: number;
}

/**
 * The artifact book: one entry per artifact kind, made once, then filled from `user/qibook`. The
 * request goes out until it has been answered once, so a refused first answer is asked again on
 * the next connect instead of leaving the book empty for the whole run.
 */
export async function createArtifactBook(): Promise<void> {
  const bookModel = smc.book.BookModel;
  const entries = bookModel.artifactBook;
  if (entries.size === 0) {
    for (const key of tables.keys(TableQiBookConf.TableName)) {
      const kind = Number(key);
      const entry = ecs.getEntity(ArtifactBook);
      entry.ArtifactBookModel.id = kind;
      entry.ArtifactBookModel.hasStar = 0;
      entries.set(kind, entry);
      entry.checkArtifactBookStar();
    }
  } else if (loadedArtifactBooks.has(bookModel)) {
    return;
  }
  const reply = await requestReply<{ books: QiBookRecord[] }>('user', 'qibook');
  if (!reply) return;
  loadedArtifactBooks.add(bookModel);
  for (const record of listOf<QiBookRecord>(payloadOf(reply).books)) {
    const entry = entries.get(Math.floor(num(record?.id) / 1000));
    if (!entry) {
      skipUnknown('图鉴鱼灵', record?.id);
      continue;
    }
    entry.ArtifactBookModel.hasStar = num(record.star);
    entry.ArtifactBookModel.receiveStarCount = num(record.collect_emblemstar);
    entry.checkArtifactBookStar();
  }
}

interface ArtifactRecord {
  id: number;
  /** Every copy of the id, worn or not. */
  num: number;
  /** The heroes wearing a copy. */
  heroid: number[];
}

/**
 * The unworn stacks as the server counts them. A stack of a listed id keeps its entity and takes
 * the new count; a stack the reply no longer has (or whose copies are all worn) leaves the map.
 */
export function applyArtifacts(account: Account, artifacts: unknown): void {
  const stacks = account.AccountModel.artifacts;
  const listed = new Set<number>();
  for (const record of listOf<ArtifactRecord>(artifacts)) {
    const id = num(record?.id);
    const free = num(record?.num) - listOf(record?.heroid).length;
    if (free <= 0) continue;
    listed.add(id);
    const stack = stacks.get(id);
    if (stack) stack.ArtifactModel.num = free;
    else stacks.set(id, Artifact.create(id, free));
  }
  for (const [id, stack] of stacks) {
    if (listed.has(id)) continue;
    stacks.delete(id);
    setRedDot(`fish_${id}`, 0);
    stack.destroy();
  }
  for (const stack of stacks.values()) (stack as Artifact).checkSpend();
}

export async function loadArtifact(account: Account): Promise<void> {
  const reply = await requestReply<{ artifacts: ArtifactRecord[] }>('user', 'loadartifact');
  if (reply) applyArtifacts(account, payloadOf(reply).artifacts);
}

/** Takes whatever the hero wears off for a load: its lines, its worn copy and the account's record of it. */
export function takeOffForLoad(account: Account, hero: Role): void {
  const arming = account.AccountModel.armingArtifacts;
  const heroId = hero.RoleModel.id;
  const worn = (arming.get(heroId) ?? hero.RoleModel.armQi) as Artifact | null | undefined;
  if (!worn) return;
  clearArtifactLines(hero);
  arming.delete(heroId);
  hero.RoleModel.armQi = null;
  worn.destroy();
}

/**
 * The artifact a hero wears, from its record: a copy of count 1 that the hero wears, with its lines
 * (and its exclusive lines for its exclusive hero) in the hero's `Qi` layer. A hero that already
 * wears that id keeps its copy; one that wore another artifact, or wears none now, loses the old
 * copy and its lines.
 */
export function initArtifact(account: Account, hero: Role, artifactId: number | undefined): void {
  const arming = account.AccountModel.armingArtifacts;
  const heroId = hero.RoleModel.id;
  const id = num(artifactId);
  const present = (arming.get(heroId) ?? hero.RoleModel.armQi) as Artifact | null | undefined;
  if (present && (!id || present.ArtifactModel.id !== id)) takeOffForLoad(account, hero);
  if (!id) return;
  let copy = present && present.ArtifactModel.id === id ? present : null;
  if (copy) {
    clearArtifactLines(hero);
  } else {
    copy = Artifact.create(id, 1);
  }
  copy.ArtifactModel.num = 1;
  copy.ArtifactModel.armRole = hero;
  arming.set(heroId, copy);
  hero.RoleModel.armQi = copy;
  applyArtifactLines(hero, copy);
}
