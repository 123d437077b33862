export { RecordingScreenProtectionService } from './RecordingScreenProtectionService';
export { ScreenProtectionService } from './ScreenProtectionService';
export { WebScreenProtectionService } from './WebScreenProtectionService';
