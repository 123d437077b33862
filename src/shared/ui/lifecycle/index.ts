export { ResumeListener, type ResumeListenerProps } from './ResumeListener';
