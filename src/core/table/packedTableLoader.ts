import { DeferredTable } from './DeferredTable';
import { TablePack } from './TablePack';
import { TABLE_FOLDER, type TableLoader } from './TableStore';

/**
 * A table loader that takes the tables of a pack from the pack and every other table from its
 * file. A packed table is handed over unread (`DeferredTable`): its text is parsed when the table
 * is first read. Whatever goes wrong with the pack (it does not come, is not a pack, holds a broken
 * table) is said once per cause and the table is read from its own file instead.
 */
export function packedTableLoader(packData: Promise<unknown>, fromFile: TableLoader, warn: (text: string) => void): TableLoader {
  const pack = packData
    .then((data) => (data === null || data === undefined ? null : TablePack.from(data)))
    .catch((err: unknown) => {
      warn(`数据表合集无法读取，改为逐个加载: ${describe(err)}`);
      return null;
    });
  return async (path) => {
    const name = path.startsWith(TABLE_FOLDER) ? path.slice(TABLE_FOLDER.length) : '';
    const packed = await pack;
    if (!packed?.has(name)) return fromFile(path);
    return new DeferredTable(
      () => packed.take(name),
      (err) => warn(`数据表【${name}】在合集中无法读取，改为单独加载: ${describe(err)}`),
    );
  };
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
