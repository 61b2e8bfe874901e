import { registerValueFormats } from './valueFormats';

export { StringFormatFunction } from './StringFormatFunction';
export { registerValueFormats, VALUE_FORMAT_NAMES } from './valueFormats';

// Bound labels anywhere in the program write through these formats.
registerValueFormats();
