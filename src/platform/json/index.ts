export {
  parseJsonOffMainThread,
  startJsonParser,
  type JsonParseOptions,
} from './parseJsonOffMainThread';
export { packedPointsOf, type PackedPoints } from './packPoints';
