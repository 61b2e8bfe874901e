import { Color } from '../../../platform/engine';

/** Name colours of the artifact grades; grade 5 has none and shows white. */
const GRADE_COLORS: Readonly<Record<number, Color>> = {
  1: new Color(105, 228, 243, 255),
  2: new Color(199, 0, 208, 255),
  3: new Color(227, 118, 29, 255),
  4: new Color(187, 7, 43, 255),
};

/** The name colour of a grade, or undefined for the label's default white. */
export function artifactGradeColor(grade: number): Color | undefined {
  return GRADE_COLORS[grade];
}
