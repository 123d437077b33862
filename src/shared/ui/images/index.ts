export { RoundImage, type RoundImageProps } from './RoundImage';
