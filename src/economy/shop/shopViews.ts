// The shop's views register themselves for their prefabs when imported.
import './BoxJinshiItemViewComp';
import './JinshiBuyPageViewComp';
import './JinshiBuySuccessViewComp';
import './JinshiPageViewComp';
import './ShopPageViewComp';
