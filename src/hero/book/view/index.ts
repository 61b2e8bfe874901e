// The book's pages register themselves for their prefabs.
import './BookRewardsItemViewComp';
import './BookRewardsViewComp';
import './BookViewVMComp';
import './BookItemViewComp';
import './BookRoleDetailsViewComp';
import './BookArtifactItemViewComp';
import './BookArtifactDetailsPageViewComp';
