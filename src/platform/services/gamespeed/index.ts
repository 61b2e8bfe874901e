export { GameSpeed } from './GameSpeed';
