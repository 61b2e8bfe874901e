/** Prefabs of the mailbox, its rows, the three detail pages and the private-letter page. */
import { popUp, redDot as dot, sprite, type Comp, type Part } from './parts';

// The mail pages keep their own positional node and label helpers: their texts are sized and
// spaced differently from the shared label.

function node(name: string, w?: number, h?: number, x = 0, y = 0, comps?: Comp[], children?: Part[], active = true, extra: Record<string, unknown> = {}): Part {
  // Writes just what differs from the defaults: no active flag when true, no x or y when 0, no
  // empty lists. Extras such as anchorY are copied after the geometry and would override it on the
  // same key.
  const n: Part = { name };
  if (!active) n.active = false;
  if (x) n.x = x;
  if (y) n.y = y;
  if (w !== undefined) n.width = w;
  if (h !== undefined) n.height = h;
  Object.assign(n, extra);
  if (comps?.length) n.components = comps;
  if (children?.length) n.children = children;
  return n;
}
/**
 * Line height is 1.3 times the font size with the fraction dropped: size 24 gives 31. `more` is
 * spread last, so it can override any property before it.
 */
const label = (text: string, size: number, color: string, more: Record<string, unknown> = {}): Comp => ({
  type: 'Label',
  props: { string: text, fontSize: size, lineHeight: Math.trunc(size * 1.3), color, ...more },
});

/**
 * Everything may be left out: size falls back to 24, colour to dark brown, height to a value taken
 * from the size. A template counts only together with bind.
 */
interface LabOptions {
  x?: number;
  y?: number;
  size?: number;
  color?: string;
  bind?: string;
  template?: string;
  height?: number;
  more?: Record<string, unknown>;
}
/**
 * The default height is 1.4 times the size, cut to a whole number, a little over one line: size 24
 * gives 33 against a line height of 31. A missing x or y reaches node() as undefined and becomes 0
 * there.
 */
function lab(name: string, text: string, w: number, o: LabOptions = {}): Part {
  const size = o.size ?? 24;
  const comps = [label(text, size, o.color ?? '#5b3412', o.more)];
  if (o.bind) comps.push({ type: 'VMLabel', props: o.template ? { watchPath: o.bind, template: o.template } : { watchPath: o.bind } });
  return node(name, w, o.height ?? Math.trunc(size * 1.4), o.x, o.y, comps);
}
/**
 * Aligns text inside the label's box, while x still places the box's centre: a label 430 wide at x
 * 45 starts its text at -170.
 */
const left = { horizontalAlign: 'left' };
/**
 * The caption node is named after the button, as in lab_btn_del, and is 10 narrower, which leaves
 * 5 free on either side.
 */
function button(name: string, text: string, w: number, h: number, x = 0, y = 0, color = '#d08a2e', size = 26): Part {
  return node(name, w, h, x, y, [sprite(color), { type: 'Button' }], [lab(`lab_${name}`, text, w - 10, { size, color: '#ffffff' })]);
}
const closeButton = (x: number, y: number): Part => button('btn_close', 'X', 64, 64, x, y, '#c0392b', 30);
/**
 * The content hangs by its top edge from the top of the view: anchorY 1 with y at h / 2, so 380
 * for a height of 760. As rows arrive, the Layout makes it grow downwards. The ScrollView finds it
 * by the path 'view/' plus its name, so 'view' can't be renamed alone.
 */
function scroll(name: string, content: string, w: number, h: number, y = 0): Part {
  const layout: Comp = { type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 10, paddingTop: 8, paddingBottom: 8 } };
  return node(name, w, h, 0, y, [{ type: 'ScrollView', props: { content: `view/${content}`, vertical: true, horizontal: false } }], [
    node('view', w, h, 0, 0, [{ type: 'Mask' }], [node(content, w, h, 0, h / 2, [layout], undefined, true, { anchorY: 1 })]),
  ]);
}
const redDot = (key: string, x: number, y: number): Part => dot(`rp_${key}`, key, { x, y });
/** Shows the child whose state the watched value equals. */
const switchOn = (name: string, path: string, states: number[], children: Part[], w: number, h: number, x = 0, y = 0): Part =>
  node(name, w, h, x, y, [{ type: 'VMState', props: { watchPath: path, states } }], children);
/** Shows the children while the watched value equals `value`. */
const showIf = (name: string, path: string, value: number, children: Part[], w: number, h: number): Part =>
  node(name, w, h, 0, 0, [{ type: 'VMState', props: { watchPath: path, condition: '==', compareValue: value } }], children);

/**
 * The second string of each pair is the red dot's key, so the first tab gets a dot named
 * rp_mail_xitong.
 */
export function mailPage(): Part {
  const tabs = ([['系统邮件', 'mail_xitong'], ['日常邮件', 'mail_richang'], ['游戏公告', 'mail_gonggao']] as const).map(([text, key], i) =>
    node(`Toggle${i + 1}`, 200, 64, 0, 0, [sprite('#b08a58'), { type: 'Toggle', props: { checkMark: 'checkmark' } }], [
      node('checkmark', 200, 64, 0, 0, [sprite('#e0a33a')], undefined, false),
      lab(`lab_tab${i + 1}`, text, 190, { size: 26, color: '#ffffff' }),
      redDot(key, 88, 24),
    ]),
  );
  // All three lists fill the same box, and switchOn below pairs them by position with showSVType
  // 1, 2 and 3. This order must therefore match the tabs: 2 shows view_richang.
  const views = ['xitong', 'richang', 'gonggao'].map((k) => scroll(`view_${k}`, `content_${k}`, 640, 760));
  // showBtnType works the same way for the right-hand button: 1 shows the collect group, 2 the
  // mark-as-read group. The empty notice comes after the lists, so it lies over them.
  return popUp('mail_page', 'MailPageViewComp', { h: 1120 }, [
    lab('lab_title', '邮件', 300, { y: 515, size: 36 }),
    closeButton(300, 515),
    node('node_tabs', 640, 64, 0, 435, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 20 } }, { type: 'ToggleContainer', props: { allowSwitchOff: true } }], tabs),
    switchOn('node_views', '*.showSVType', [1, 2, 3], views, 640, 760, 0, -5),
    showIf('node_empty', '*.showNoContent', 1, [
      node('pic_empty', 180, 180, 0, 40, [sprite('#d8c7a2')]),
      lab('lab_empty', '空空如也...', 300, { y: -80, size: 28, color: '#8a6a4a' }),
    ], 640, 400),
    button('btn_delRead', '删除已读', 200, 70, -170, -475, '#8a6a4a'),
    switchOn('node_btns', '*.showBtnType', [1, 2], [
      node('group_lingqu', 220, 80, 0, 0, undefined, [button('btn_onClickReceive', '一键领取', 200, 70)]),
      node('group_read', 220, 80, 0, 0, undefined, [button('btn_onClickRead', '一键已读', 200, 70)]),
    ], 220, 80, 170, -475),
  ]);
}

/**
 * isRead is a number here: 0 shows the first child, 1 the second. Both have the same size and
 * place, so the badge doesn't jump when a mail is read; x moves the pair as a whole.
 */
function readLook(unread: string, read: string, x: number, w = 90, h = 90): Part {
  return switchOn('node_look', '*.isRead', [0, 1], [
    node('pic_weidu', w, h, 0, 0, [sprite('#e0a33a')], [lab('lab_weidu', unread, w, { size: 18, color: '#ffffff' })]),
    node('pic_yidu', w, h, 0, 0, [sprite('#a09a8c')], [lab('lab_yidu', read, w, { size: 18, color: '#ffffff' })]),
  ], w, h, x);
}
/**
 * The tappable background is as large as the row and comes first, so the other children are drawn
 * over it. The view component sits on the row itself, not on the button.
 */
const row = (name: string, view: string, children: Part[], h = 120): Part =>
  node(name, 620, h, 0, 0, [{ type: view }], [node('btn_click', 620, h, 0, 0, [sprite('#fbf1db'), { type: 'Button' }]), ...children]);
const AGO = '{{0:timeago}}';

/**
 * The badge ends at x -200 and the texts start at -170, so a 90 wide badge leaves a gap of 30.
 */
export const xitongRow = (): Part => row('mailXitong_item', 'MailXitongItemViewComp', [
  readLook('信件未读', '信件已读', -245),
  lab('lab_title', '', 430, { x: 45, y: 20, size: 26, bind: '*.title', more: { ...left, overflow: 'clamp' } }),
  lab('lab_time', '', 430, { x: 45, y: -25, size: 20, color: '#8a6a4a', bind: '*.timestamp', template: AGO, more: left }),
]);
/**
 * Mirrors the system row: texts on the left, ending at x 150, and a lower badge on the right,
 * starting at 205. Title and content pass through a limitd filter besides being clamped to the
 * box.
 */
export const gonggaoRow = (): Part => row('mailGonggao_item', 'MailGonggaoItemViewComp', [
  readLook('未读', '已读', 245, 80, 44),
  lab('lab_title', '', 440, { x: -70, y: 28, size: 26, bind: '*.title', template: '{{0:limitd25}}', more: { ...left, overflow: 'clamp' } }),
  lab('lab_content', '', 440, { x: -70, y: -8, size: 20, color: '#7a5a3a', bind: '*.content', template: '{{0:limitd30}}', more: { ...left, overflow: 'clamp' } }),
  lab('lab_time', '', 440, { x: -70, y: -40, size: 18, color: '#8a6a4a', bind: '*.timestamp', template: AGO, more: left }),
]);
/**
 * The message line shows the mail's title, not its content, which is bound on the detail page. The
 * avatar is a plain coloured square with no binding.
 */
export const richangRow = (): Part => row('mailRichang_item', 'MailRichangItemViewComp', [
  node('pic_avatar', 90, 90, -250, 0, [sprite('#c9b48a')]),
  lab('lab_name', '', 200, { x: -90, y: 28, size: 24, bind: '*.sender', template: '{{0:limitd20}}', more: left }),
  lab('lab_msg', '', 380, { x: 5, y: -12, size: 22, color: '#7a5a3a', bind: '*.title', template: '{{0:limitd30}}', more: { ...left, overflow: 'clamp' } }),
  lab('lab_time', '', 200, { x: -90, y: -42, size: 18, color: '#8a6a4a', bind: '*.timestamp', template: AGO, more: left }),
  readLook('未读', '已读', 250, 80, 44),
]);

/**
 * The 30 days are text alone; no code here reads the number, so a changed keeping time has to be
 * written here as well.
 */
const TIP = '邮件最长只保存30天，过期系统会自动删除';
/**
 * Everything is placed from `top`: at 455 the title lies at 385 and the time at 343. It returns a
 * list, to be spread among the page's children.
 */
function detailTop(heading: string, top = 455): Part[] {
  return [
    lab('lab_heading', heading, 300, { y: top, size: 36 }),
    closeButton(290, top),
    lab('lab_title', '', 560, { y: top - 70, size: 30, bind: '*.title', template: '{{0:limitd20}}' }),
    lab('lab_time', '', 560, { y: top - 112, size: 20, color: '#8a6a4a', bind: '*.timestamp', template: AGO }),
  ];
}
/** The body's background, hung from its top edge so the view can change its height. */
function contentBackground(h: number): Part {
  // The label grows in height with its text, the Layout makes the content node follow, and the
  // ScrollView then has something to scroll. Because the background's anchor is its top edge,
  // child positions count down from there: the scroll area at -230, 440 high, runs from 10 to 450
  // below the edge.
  const body = lab('lab_content', '', 560, { size: 24, bind: '*.content', more: { overflow: 'resize-height', ...left } });
  return node('pic_contentBg', 600, h, 0, 290, [sprite('#fbf1db')], [
    node('scroll_content', 580, 440, 0, -230, [{ type: 'ScrollView', props: { content: 'view/content', vertical: true, horizontal: false } }], [
      node('view', 580, 440, 0, 0, [{ type: 'Mask' }], [
        node('content', 580, 440, 0, 220, [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container' } }], [body], true, { anchorY: 1 }),
      ]),
    ]),
  ], true, { anchorY: 1 });
}
/**
 * Stacks three lines down from y: for -330 the date lies at -366 and the tip at -410. Sender and
 * date are right-aligned and end at x 290.
 */
function senderAndDate(y: number): Part[] {
  return [
    lab('lab_sender', '', 300, { x: 140, y, size: 22, bind: '*.sender', more: { horizontalAlign: 'right' } }),
    lab('lab_date', '', 300, { x: 140, y: y - 36, size: 20, color: '#8a6a4a', bind: '*.getTime', more: { horizontalAlign: 'right' } }),
    lab('lab_tip', TIP, 600, { y: y - 80, size: 20, color: '#a0522d' }),
  ];
}

/**
 * The scroll area ends at y -160 and the background at -318, so the reward row, from -170 to -300,
 * fits between them. The row and the collect button start inactive. Collect and delete share one
 * place, so showing one means hiding the other.
 */
export const xitongDetail = (): Part => popUp('mailXitongXinxi_page', 'MailXitongXinxiViewComp', { h: 1020 }, [
  ...detailTop('邮件'),
  contentBackground(608),
  node('content_reward', 600, 130, 0, -235, [{ type: 'Layout', props: { type: 'horizontal', spacingX: 12, resizeMode: 'none' } }], undefined, false),
  ...senderAndDate(-330),
  node('nodel_lingqu', 220, 80, 0, -465, undefined, [button('btn_lingqu', '领取', 200, 70, 0, 0, '#5fc04a')], false),
  node('nodel_del', 220, 80, 0, -465, undefined, [button('btn_del', '删除', 200, 70, 0, 0, '#c0392b')]),
]);
/**
 * The same parts as the system mail without rewards or a collect button, so the delete button
 * needs no wrapper to be swapped.
 */
export const gonggaoDetail = (): Part => popUp('mailGonggaoXinxi_page', 'MailGonggaoXinxiViewComp', { h: 1020 }, [
  ...detailTop('公告'),
  contentBackground(608),
  ...senderAndDate(-330),
  button('btn_del', '删除', 200, 70, 0, -465, '#c0392b'),
]);
/**
 * The avatar's y of 385 puts it level with the title that detailTop places. Two buttons 200 wide
 * at -130 and 130 leave 60 between them.
 */
export const richangDetail = (): Part => popUp('mailRichangXinxi_page', 'MailRichangXinxiViewComp', { h: 1020 }, [
  ...detailTop('邮件'),
  node('pic_avatar', 80, 80, -250, 385, [sprite('#c9b48a')]),
  contentBackground(608),
  ...senderAndDate(-330),
  button('btn_huifu', '回复', 200, 70, -130, -465, '#5fc04a'),
  button('btn_del', '删除', 200, 70, 130, -465, '#c0392b'),
]);
/**
 * Nothing here is bound: the name starts empty and has to be set by code. The edit box itself
 * holds the text to 200 characters.
 */
export const privateLetter = (): Part => popUp('privateLetter_page', 'PrivateLetterPageViewComp', { h: 760 }, [
  lab('lab_heading', '私信', 300, { y: 330, size: 36 }),
  closeButton(290, 330),
  node('pic_avatar', 110, 110, -220, 210, [sprite('#c9b48a')]),
  lab('lab_name', '', 360, { x: 40, y: 210, size: 28, more: left }),
  node('edit_content', 600, 300, 0, -20, [sprite('#fbf1db'), { type: 'EditBox', props: { maxLength: 200, fontColor: '#5b3412', placeholder: '请输入私信内容' } }]),
  lab('lab_tip', TIP, 600, { y: -215, size: 20, color: '#a0522d' }),
  button('btn_send', '发送', 200, 70, 0, -300, '#5fc04a'),
]);
