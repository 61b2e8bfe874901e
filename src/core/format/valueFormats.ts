import { registerFormat } from '../../platform/vm';
import { StringFormatFunction } from './StringFormatFunction';

/** The format names bound labels may use; each is written by `StringFormatFunction.deal`. */
export const VALUE_FORMAT_NAMES = ['int', 'fix', 'per', 'sep', 'kmbt', 'timeh', 'timem', 'timed', 'timeago', 'limit', 'limitd'] as const;

/** Makes the game's value formats the formats of view-model templates ("{{0:kmbt}}"). */
export function registerValueFormats(): void {
  for (const name of VALUE_FORMAT_NAMES) registerFormat(name, (value, format) => StringFormatFunction.deal(value, format));
}
