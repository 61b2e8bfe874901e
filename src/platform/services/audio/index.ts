export { AudioService } from './AudioService';
export { HeadlessAudioBackend } from './HeadlessAudioBackend';
export type { AudioCall } from './HeadlessAudioBackend';
export type { AudioBackend } from './AudioBackend';
