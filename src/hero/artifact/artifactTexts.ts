import { tables, type SkillRow } from '../../core/table';

/** "name：describe" of each skill id that the skill table holds. */
export function skillTexts(ids: readonly number[] | undefined): string[] {
  const texts: string[] = [];
  for (const id of ids ?? []) {
    const row = tables.row<SkillRow>('Skill', id);
    if (row) texts.push(`${row.name}：${row.describe}`);
  }
  return texts;
}
