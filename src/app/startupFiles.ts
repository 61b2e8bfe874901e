/**
 * What the browser's start-up reads before the login box, beside the tables: the language packs,
 * the "common" folder and the "game" folder behind the bar. The build groups their files into one
 * pack (vite.config.ts) and the page asks for it as soon as it has drawn its first picture.
 */
export const STARTUP_FOLDERS: readonly string[] = ['data/language/json', 'assets/common', 'assets/game'];
/** The grouped files' name in the asset manifest. */
export const STARTUP_PACK = 'startup';
/** The grouped start-up tables' name in the asset manifest (tools/table-pack.ts). */
export const TABLE_PACK = 'tables';
