export { LanguageService, LanguageEvent } from './LanguageService';
export type { LanguagePack, LanguagePackLoader, LanguageServiceOptions } from './LanguageService';
export { fillTemplate } from './fillTemplate';
export type { TemplateFormatter } from './fillTemplate';
