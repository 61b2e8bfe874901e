import type { Node } from '../../../platform/engine';
import { placeCells } from '../../../core/view/listCells';
import type { ArtifactAttrLine } from '../ArtifactAttrLine';
import { ArrtColorMode, ArrtItemViewComp, type ArrtContent } from './ArrtItemViewComp';

export const ATTR_ITEM_PREFAB = 'gui/artifact_page/attr_item';

/** The lines an artifact page lists: main lines, then the exclusive hero's header and lines. */
export interface ArrtListing {
  arrt: readonly ArtifactAttrLine[];
  limitArrt: readonly ArtifactAttrLine[];
  /** The exclusive hero's name; no header or exclusive lines without one. */
  limitName: string | null;
  /** Colour of the header and exclusive lines. */
  limitMode: ArrtColorMode;
}

interface RowSpec {
  content: ArrtContent;
  header: boolean;
  mode: ArrtColorMode;
}

/**
 * The attribute rows of an artifact page under its "layout_arrt" node. Rows load with their
 * prefab and are placed when it is ready; a rebuild or clear drops rows of an earlier build,
 * including those still loading.
 */
export class ArrtRows {
  private rows: ArrtItemViewComp[] = [];
  private build = 0;

  /** Empties the list and fills it again, rows numbered from 0. */
  show(parent: Node | null, listing: ArrtListing): void {
    this.clear();
    if (!parent) return;
    const build = this.build;
    const specs: RowSpec[] = listing.arrt.map((line) => ({ content: line, header: false, mode: ArrtColorMode.Default }));
    if (listing.limitName !== null) {
      specs.push({ content: listing.limitName, header: true, mode: listing.limitMode });
      for (const line of listing.limitArrt) specs.push({ content: line, header: false, mode: listing.limitMode });
    }
    // A fill asked for later makes this one out of date.
    placeCells(ATTR_ITEM_PREFAB, () => (build === this.build ? parent : null), specs, (node, spec, index) => {
      const row = node.getComponent(ArrtItemViewComp) ?? node.addComponent(ArrtItemViewComp);
      row.changeUI(index, spec.content, spec.header, spec.mode);
      this.rows.push(row);
    });
  }

  /** Destroys every row, and those still loading when they arrive. */
  clear(): void {
    this.build++;
    const rows = this.rows;
    this.rows = [];
    for (const row of rows) row.reset();
  }
}
