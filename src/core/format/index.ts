export { StringFormatFunction } from './StringFormatFunction';
