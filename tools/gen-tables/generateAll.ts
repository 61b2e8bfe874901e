/** Every generated file, by path from the repository root. */
import { renderRowClasses } from './rowClasses';
import { renderData } from './renderData';

export function generateAll(): Map<string, string> {
  const files = renderRowClasses();
  for (const [path, text] of renderData()) files.set(path, text);
  return files;
}
