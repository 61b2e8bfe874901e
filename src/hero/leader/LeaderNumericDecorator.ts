import { NumericDecorator } from '../numeric/NumericDecorator';

/** One increment of a lord attribute. */
export class LeaderNumericDecorator extends NumericDecorator {}
