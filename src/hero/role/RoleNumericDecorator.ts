import { NumericDecorator } from '../numeric/NumericDecorator';

/** One battle increment of a unit's attribute; the handle `addDecorator` returns and `removeDecorator` takes. */
export class RoleNumericDecorator extends NumericDecorator {}
