// The artifact views register themselves for their prefabs.
import './ArrtItemViewComp';
import './ArtifactItemViewComp';
import './ArtifactDetailsPageViewComp';
