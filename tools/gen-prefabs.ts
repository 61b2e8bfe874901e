/**
 * Writes every generated prefab under assets/ (and the battle's skeleton descriptors and animator
 * table) from the builders in tools/prefabs. Run: node tools/run.mjs tools/gen-prefabs.ts
 */
import { writeFiles } from './generatedFiles';
import { generateAssets, ROOT } from './prefabs/generate';

const files = generateAssets();
writeFiles(ROOT, files);
console.log(`gen-prefabs: wrote ${files.size} files`);
