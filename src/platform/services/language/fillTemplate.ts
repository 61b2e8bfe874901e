/** Writes one value in a named format ("KMBT", "timeh", ...); the core supplies the formats. */
export type TemplateFormatter = (value: unknown, format: string) => unknown;

const PLACEHOLDER = /\{\{\s*(\d+)\s*(?::([^{}]*))?\}\}/g;

/**
 * Fills "{{0}}" and "{{0:format}}" placeholders with `values[index]`, written
 * through `formatter` when a format is named. A placeholder without a value
 * stays as it is, so a missing argument shows instead of vanishing.
 */
export function fillTemplate(template: string, values: readonly unknown[], formatter?: TemplateFormatter): string {
  return template.replace(PLACEHOLDER, (whole, index: string, format: string | undefined) => {
    const i = Number(index);
    if (i >= values.length) return whole;
    const value = values[i];
    const name = format?.trim() ?? '';
    const shown = name !== '' && formatter ? formatter(value, name) : value;
    return shown === null || shown === undefined ? '' : String(shown);
  });
}
