// The lord's pages register themselves for their prefabs.
import './LeaderStageUpPageViewComp';
import './LeaderStageUpSuccessPageViewComp';
import './ZhugongPageViewComp';
import './LeaderShuxingPageViewComp';
