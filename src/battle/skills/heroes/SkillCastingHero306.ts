import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';

/** Power skill on the back row: the default cast alone. */
export class SkillCasting3061 extends SkillCastingNormal {}

/** Its attrs act through learn. */
export class SkillCasting3062 extends SkillCasting {}
