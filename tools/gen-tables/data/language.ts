export function languagePacks(): Record<string, Record<string, string>> {
  return {};
}
