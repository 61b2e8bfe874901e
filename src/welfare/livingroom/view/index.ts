export { ArtifactPackPageViewComp } from './ArtifactPackPageViewComp';
export { ChooseArtifactPageViewComp } from './ChooseArtifactPageViewComp';
export { LivingroomPageViewComp } from './LivingroomPageViewComp';
export { SecretscrollPageViewComp } from './SecretscrollPageViewComp';
export { UseFishingRodPageViewComp } from './UseFishingRodPageViewComp';
