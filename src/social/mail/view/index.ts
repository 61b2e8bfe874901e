// The mail views register themselves for the prefabs when loaded.
export { MailPageViewComp } from './MailPageViewComp';
export { MailXitongItemViewComp } from './MailXitongItemViewComp';
export { MailRichangItemViewComp } from './MailRichangItemViewComp';
export { MailGonggaoItemViewComp } from './MailGonggaoItemViewComp';
export { MailXitongXinxiViewComp, CONTENT_HEIGHT_PLAIN, CONTENT_HEIGHT_WITH_REWARDS } from './MailXitongXinxiViewComp';
export { MailRichangXinxiViewComp } from './MailRichangXinxiViewComp';
export { MailGonggaoXinxiViewComp } from './MailGonggaoXinxiViewComp';
export { PrivateLetterPageViewComp } from './PrivateLetterPageViewComp';
