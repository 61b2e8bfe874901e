import { tables } from '../table';

/** Panel colours of the item qualities 1 to 6 (a red hero is 5, an orange one 4, a purple one 3). */
const QUALITY_FILL: Readonly<Record<number, string>> = {
  1: '#7d7d7d',
  2: '#3a6fc0',
  3: '#8e4bb8',
  4: '#d07a1e',
  5: '#c23b30',
  6: '#b08a1e',
};
/** The role table grades heroes 1 to 3 (purple, orange, red): item quality minus 2. */
const ROLE_TO_QUALITY = 2;
/** Folders whose picture names are the items' (and heroes') `nick_name`. */
const ITEM_PICTURE = /^res\/icons\/(?:items|heroes|small_heroes)\/([^/]+)$/;
/** The quality frames of the item cells. */
const QUALITY_FRAME = /^res\/ui_common\/(?:item_fangkuang|pic_changkuang)_(\d+)$/;
/** A hero's skeleton or picture under its nickname. */
const ROLE_PICTURE = /^content\/(?:role|enemy)\/([^/]+)(?:\/|$)/;
const CAPTION_CHARS = 4;
/** The ranking rows' backgrounds: gold, silver and bronze for the first three, cream for the rest. */
const RANK_ROW = /^gui\/menu_page\/rank_page\/texture\/gold(?:_(\d))?$/;
const RANK_FILL: Readonly<Record<string, string>> = { '1': '#e8c25a', '2': '#cfd3d8', '3': '#d9a072', '': '#f3e2bf' };

/**
 * The privilege cards' art by card id: background, rights panel, buy button. Light panels under
 * the card's dark texts, and no caption: a card id says nothing to a player.
 */
const CARD_ART = /^gui\/menu_page\/prize_page\/zunxiangtequan\/texture\/(bg|di|btn)\d+$/;
const CARD_FILL: Readonly<Record<string, string>> = { bg: '#f6e0b5', di: '#fbf1dc', btn: '#e0a33a' };

interface Described {
  caption?: string;
  fill?: string;
}

let byNick: Map<string, Described> | null = null;

/**
 * What a missing picture shows, by its asset path: an item or hero picture its short name on its
 * quality's colour, a quality frame that colour alone; null for any other path. Read from the
 * item and role tables once they are loaded.
 */
export function describeAsset(texture: string): Described | null {
  const path = texture.replace(/\/spriteFrame$/, '');
  const rank = RANK_ROW.exec(path);
  if (rank) {
    const fill = RANK_FILL[rank[1] ?? ''];
    return fill ? { caption: '', fill } : null;
  }
  const card = CARD_ART.exec(path);
  if (card) return { caption: '', fill: CARD_FILL[card[1]!] };
  const frame = QUALITY_FRAME.exec(path);
  if (frame) {
    const fill = QUALITY_FILL[Number(frame[1])];
    return fill ? { caption: '', fill } : null;
  }
  const nick = ITEM_PICTURE.exec(path)?.[1] ?? ROLE_PICTURE.exec(path)?.[1];
  if (!nick) return null;
  return names().get(nick) ?? null;
}

function names(): Map<string, Described> {
  if (byNick && byNick.size > 0) return byNick;
  const out = new Map<string, Described>();
  // The first row naming a picture wins: a hero's item row before its shards, which share its picture.
  for (const [, row] of tables.entries<{ name?: string; nick_name?: string; color?: number }>('ItemConf')) {
    if (row.nick_name && row.name && !out.has(row.nick_name)) out.set(row.nick_name, { caption: short(row.name), fill: QUALITY_FILL[Number(row.color)] });
  }
  // Units without an item row (soldiers, bosses) by the role table.
  for (const [, row] of tables.entries<{ name?: string; nickName?: string; color?: number }>('RoleModel')) {
    if (row.nickName && row.name && !out.has(row.nickName)) {
      out.set(row.nickName, { caption: short(row.name), fill: QUALITY_FILL[Number(row.color) + ROLE_TO_QUALITY] });
    }
  }
  byNick = out;
  return out;
}

function short(name: string): string {
  return Array.from(name).slice(0, CAPTION_CHARS).join('');
}
