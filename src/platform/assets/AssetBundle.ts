import type { AssetKind } from './AssetKind';
import { joinAssetPath } from './assetPath';

/** A file of a bundle, typed by its suffix. */
export interface BundleEntry {
  /** Bundle-relative asset path without suffix. */
  path: string;
  /** Source path of the file. */
  file: string;
  kind: AssetKind;
}

/**
 * A named set of root folders and the files found under them when the bundle was loaded.
 * A path resolves against the roots in order; the first root holding it wins.
 */
export class AssetBundle {
  private readonly files: Set<string>;

  constructor(
    readonly name: string,
    readonly roots: readonly string[],
    files: Iterable<string>,
  ) {
    this.files = new Set(files);
  }

  get fileCount(): number {
    return this.files.size;
  }

  /** The source file holding `path` as `kind`, or null. */
  resolve(path: string, kind: AssetKind): string | null {
    for (const root of this.roots) {
      for (const suffix of kind.suffixes) {
        const file = joinAssetPath(root, path) + suffix;
        if (this.files.has(file)) return file;
      }
    }
    return null;
  }

  /**
   * Every asset file below `folder`, typed by the longest matching suffix among `kinds`;
   * files of no known kind are left out, and a path found in an earlier root hides the same
   * path in a later one.
   */
  list(folder: string, kinds: readonly AssetKind[]): BundleEntry[] {
    const out: BundleEntry[] = [];
    const seen = new Set<string>();
    for (const root of this.roots) {
      const prefix = root === '' ? '' : `${root}/`;
      const files = [...this.files].filter((f) => f.startsWith(prefix)).sort();
      for (const file of files) {
        const rel = file.slice(prefix.length);
        let best: { kind: AssetKind; suffix: string } | null = null;
        for (const kind of kinds) {
          for (const suffix of kind.suffixes) {
            if (rel.endsWith(suffix) && rel.length > suffix.length && (!best || suffix.length > best.suffix.length)) {
              best = { kind, suffix };
            }
          }
        }
        if (!best) continue;
        const path = rel.slice(0, rel.length - best.suffix.length);
        if (folder !== '' && !path.startsWith(`${folder}/`)) continue;
        const key = `${best.kind.name}\n${path}`;
        if (seen.has(key)) continue;
        seen.add(key);
        out.push({ path, file, kind: best.kind });
      }
    }
    return out;
  }
}
