export { Failure } from './Failure';
export { Result } from './Result';
