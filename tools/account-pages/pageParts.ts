/** Shared touches of the account's pop-up prefabs. */
import type { Part } from '../hero-pages/prefabParts';

/**
 * Names a pop-up's cover and makes a tap on it close the page; the panel swallows taps so only
 * the cover outside it closes.
 */
export function closingCover(page: Part, coverName: string): Part {
  const [cover, panel] = page.children ?? [];
  if (cover) {
    cover.name = coverName;
    cover.components = [...(cover.components ?? []), { type: 'Button' }];
  }
  if (panel) panel.components = [...(panel.components ?? []), { type: 'BlockInputEvents' }];
  return page;
}
