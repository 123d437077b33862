export { ScreenProtectionService } from './ScreenProtectionService';
export { WebScreenProtectionService } from './WebScreenProtectionService';
