/*
 * Runs Harness against the real client: start-up, toasts, labels and taps by path, and the wiring
 * to a server of its own. Each test boots a client into the shared `h`, which the afterEach hook
 * disposes before the next test starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Node } from '../../src/platform/engine';
import { netConfig } from '../../src/core/net';
import { Harness } from './Harness';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

describe('Harness', () => {
  it('boots the real client to "loadOver"', async () => {
    h = await Harness.boot();
    // Boot returns before start-up is over; the flag turns true once the message is recorded
    // during the frames untilLoadOver runs.
    expect(h.loadOver).toBe(false);
    await h.untilLoadOver();
    expect(h.heardOf('loadOver')).toHaveLength(1);
    expect(h.services.language.current).toBe('zh');
    expect(h.logs('error')).toEqual([]);
  });

  it('records toasts, reads labels and taps nodes by path', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    h.services.gui.toast('体力不足');
    // The text is recorded at the call, but its node may need frames to appear. A child count of 0
    // is falsy, so frames go on until one exists or 2000 ms of game time pass.
    await h.advanceUntil(() => h!.find('Canvas/gui/LayerNotify')?.children.length, 2000, 'toast shown');
    expect(h.toasts).toEqual(['体力不足']);
    const toast = h.node('Canvas/gui/LayerNotify').children[0]!;
    expect(h.text(`Canvas/gui/LayerNotify/${toast.name}/lab_content`)).toBe('体力不足');

    const button = new Node('btn_test');
    button.setContentSize(200, 80);
    button.addComponent(Button);
    let clicks = 0;
    button.on('click', () => clicks++);
    h.node('Canvas/gui/LayerUI').addChild(button);
    expect(h.tap('Canvas/gui/LayerUI/btn_test')).toBe(true);
    expect(clicks).toBe(1);
    expect(() => h!.node('Canvas/gui/LayerUI/nothing')).toThrow(/has no child "nothing"/);
  });

  it('points the client at a stand-in server it starts on a free port', async () => {
    h = await Harness.boot({ server: true });
    await h.untilLoadOver();
    const port = String(h.server!.port);
    expect(netConfig.gamePort).toBe(port);
    expect(netConfig.gmServer).toBe(`http://127.0.0.1:${port}`);
    expect(h.services.http.server).toBe(`http://127.0.0.1:${port}`);
  });
});
