/** Artifact ids are kind × 1000 + star (kinds 1 to 42, stars 1 to 5). */

export const MAX_ARTIFACT_STAR = 5;

export function artifactKind(id: number): number {
  return Math.floor(id / 1000);
}

export function artifactStar(id: number): number {
  return id % 1000;
}

export function artifactId(kind: number, star: number): number {
  return kind * 1000 + star;
}

/** The kind's 1-star piece, whose copies pay for every star-up of the kind. */
export function spendItemOf(id: number): number {
  return artifactId(artifactKind(id), 1);
}
