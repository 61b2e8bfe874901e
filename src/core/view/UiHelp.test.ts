/*
 * Exercises the helpers that put texts, colours and pictures on nodes, and the bound sprite that
 * follows a view-model path. Before a test, a fresh rig is built with one picture file and an
 * image loader that notes the address it is asked for and fails on addresses holding "broken".
 * Picture tests start a load, wait for `settle()`, then read the node's sprite frame, the noted
 * downloads or the rig's log sink. The atlas test needs no wait, because that branch assigns the
 * frame synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Label, Node, RichText, Sprite, SpriteFrame, instantiate, registerComponent } from '../../platform/engine';
import { SpriteAtlas } from '../../platform/assets';
import { VM } from '../../platform/vm';
import { createViewRig, type ViewRig } from '../../../test/support/viewRig';
import { settle } from '../../../test/support/memoryViewLoader';
import { UiHelp } from './UiHelp';
import { VMParent } from './VMParent';
import { installVMSpriteResolver } from './vmSpriteResolver';

/**
 * `path` is typed unknown so that a test can write a number into it and see the bound sprite
 * ignore it.
 */
class PictureView extends VMParent {
  override data = { path: '' as unknown };
}
registerComponent('PictureView', PictureView);

let rig: ViewRig;
let downloads: string[];

beforeEach(() => {
  installVMSpriteResolver();
  downloads = [];
  rig = createViewRig({
    files: { 'assets/gui/icon/coin.png': '' },
    imageLoader: async (url) => {
      // Noted before the failure is thrown, so a failed download is listed too.
      downloads.push(url);
      if (url.includes('broken')) throw new Error('404');
      return { width: 64, height: 64 };
    },
  });
});

function spriteNode(): Node {
  const node = new Node('pic');
  node.addComponent(Sprite);
  rig.canvas.addChild(node);
  return node;
}

const frameOf = (node: Node) => node.getComponent(Sprite)!.spriteFrame;

describe('SetLabel', () => {
  // 0 has to come out as "0": SetLabel compares with null and undefined, where a plain falsy test
  // would blank it.
  it.each([
    ['zero', 0, '0'],
    ['a fraction', 1.5, '1.5'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a text', '张飞', '张飞'],
  ])('writes %s as %j', (_case, value, text) => {
    const node = new Node('lab');
    // With this starting text the two empty cases prove a write; a label left alone would still
    // read "old".
    node.addComponent(Label).string = 'old';
    UiHelp.SetLabel(node, value);
    expect(node.getComponent(Label)!.string).toBe(text);
  });

  it('writes into a rich text when the node has no label, and leaves a bare node alone', () => {
    const rich = new Node('rich');
    rich.addComponent(RichText);
    UiHelp.SetLabel(rich, 12);
    expect(rich.getComponent(RichText)!.string).toBe('12');
    expect(() => UiHelp.SetLabel(new Node('bare'), 'x')).not.toThrow();
  });

  // The nodes come from functions so that they are built inside the test, after `beforeEach` has
  // set up its rig.
  it.each([
    ['missing', () => null],
    ['destroyed', () => {
      const n = new Node('gone');
      n.destroy();
      return n;
    }],
  ])('logs a %s node', (_case, make) => {
    UiHelp.SetLabel(make(), 1);
    UiHelp.SetLabelColor(make());
    // One warning from each of the two calls, which share the same text.
    expect(rig.sink.texts('warn')).toEqual(['Label节点不存在', 'Label节点不存在']);
  });

  it('colours the label white by default', () => {
    const node = new Node('lab');
    const label = node.addComponent(Label);
    // Starts off white, so the check fails if the default colour is not applied.
    label.color = new Color(1, 2, 3, 4);
    UiHelp.SetLabelColor(node);
    expect(label.color.toHex()).toBe(new Color(255, 255, 255, 255).toHex());
  });
});

describe('SetSpriteFrame', () => {
  it('loads a web address without an extension as a picture, unchanged', async () => {
    const node = spriteNode();
    UiHelp.SetSpriteFrame(node, 'https://cdn.example.com/avatar/123');
    await settle();
    // Comparing the whole list also shows that the address was asked for just once.
    expect(downloads).toEqual(['https://cdn.example.com/avatar/123']);
    expect(frameOf(node)).toBeInstanceOf(SpriteFrame);
  });

  it('loads a resource path as its sprite frame and takes one reference on it', async () => {
    const node = spriteNode();
    UiHelp.SetSpriteFrame(node, 'gui/icon/coin');
    await settle();
    const frame = frameOf(node)!;
    expect(frame.name).toBe('coin');
    expect(rig.res.refCount(frame)).toBe(1);
  });

  it('puts the named frame of an atlas at once', () => {
    const node = spriteNode();
    const frame = new SpriteFrame({ name: '关羽' });
    UiHelp.SetSpriteFrame(node, new SpriteAtlas('game/avatar', 'x.png', new Map([['关羽', frame]])), '关羽');
    expect(frameOf(node)).toBe(frame);
  });

  it('logs a failed download and keeps the image', async () => {
    const node = spriteNode();
    UiHelp.SetSpriteFrame(node, 'http://x/broken');
    await settle();
    // The node began without a frame, so "keeps the image" means null here.
    expect(frameOf(node)).toBeNull();
    expect(rig.sink.texts('warn').some((l) => l.startsWith('加载头像失败'))).toBe(true);
  });

  // A placeholder does not count as a real picture: the second missing path replaces the first
  // one's name, whereas the next test shows a loaded picture staying.
  it('logs a missing resource and names it on a sprite without a picture, so its placeholder says what it is', async () => {
    const node = spriteNode();
    UiHelp.SetSpriteFrame(node, 'gui/icon/none');
    await settle();
    expect(frameOf(node)?.texture).toBe('gui/icon/none');
    UiHelp.SetSpriteFrame(node, 'gui/icon/other');
    await settle();
    expect(frameOf(node)?.texture).toBe('gui/icon/other');
    expect(rig.sink.texts('warn')).toContain('加载【gui/icon/none/spriteFrame】的 图片 资源不存在');
  });

  it('keeps a real picture when the next one is missing', async () => {
    const node = spriteNode();
    UiHelp.SetSpriteFrame(node, 'gui/icon/coin');
    await settle();
    UiHelp.SetSpriteFrame(node, 'gui/icon/none');
    await settle();
    expect(frameOf(node)?.name).toBe('coin');
  });

  // The source is checked before the node, so an empty source returns silently. The sprite is
  // fetched before the node is destroyed so that it can still be read afterwards, and the
  // unchanged single warning shows that neither the empty source nor the abandoned load logged
  // anything.
  it('does nothing for an empty source, logs a missing node, and skips a node destroyed while loading', async () => {
    UiHelp.SetSpriteFrame(null, 'gui/icon/coin');
    expect(rig.sink.texts('warn')).toEqual(['SetSpriteFrame No Node!']);
    const node = spriteNode();
    const sprite = node.getComponent(Sprite)!;
    UiHelp.SetSpriteFrame(node, '');
    UiHelp.SetSpriteFrame(node, 'gui/icon/coin');
    node.destroy();
    await settle();
    expect(sprite.spriteFrame).toBeNull();
    expect(rig.sink.texts('warn')).toEqual(['SetSpriteFrame No Node!']);
  });
});

// Mounts a parent holding the record and a child whose "*.path" resolves to it; without the
// Sprite, the child carries the binding alone.
describe('VMSprite', () => {
  function mountPicture(withSprite = true): { view: PictureView; pic: Node } {
    const root = instantiate({
      name: 'cell',
      components: [{ type: 'PictureView' }],
      children: [{ name: 'pic', components: [...(withSprite ? [{ type: 'Sprite' }] : []), { type: 'VMSprite', props: { watchPath: '*.path' } }] }],
    });
    rig.canvas.addChild(root);
    return { view: root.getComponent(PictureView)!, pic: root.getChildByName('pic')! };
  }

  it('shows the watched resource path and web address as they change; other values are ignored', async () => {
    const { view, pic } = mountPicture();
    view.data.path = 'gui/icon/coin';
    await settle();
    expect(frameOf(pic)!.name).toBe('coin');
    view.data.path = 'http://cdn/a.png';
    await settle();
    // The coin shown earlier is absent from this list: resource paths do not go through the image
    // loader.
    expect(downloads).toEqual(['http://cdn/a.png']);
    const remote = frameOf(pic);
    view.data.path = 42;
    await settle();
    expect(frameOf(pic)).toBe(remote);
  });

  // The log text depends on the address's ending, so both cases use a "broken" host and differ
  // only in ".png".
  it.each([
    ['an address ending in .png', 'http://broken/a.png', '图片加载失败'],
    ['another address', 'http://broken/a', '加载头像失败'],
  ])('logs a failed download of %s', async (_case, url, line) => {
    const { view } = mountPicture();
    view.data.path = url;
    await settle();
    expect(rig.sink.texts('warn').some((l) => l.startsWith(line))).toBe(true);
  });

  it('logs a node without a sprite at load', () => {
    mountPicture(false);
    expect(rig.sink.texts('warn')).toContain('没有挂载任何Sprite组件');
    expect(VM.get('nothing')).toBeUndefined();
  });
});
