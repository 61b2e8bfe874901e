// The book's pages register themselves for their prefabs.
import './BookRewardsItemViewComp';
import './BookRewardsViewComp';
