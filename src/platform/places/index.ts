export { FakePlacesPlatform, type GazetteerPlace } from './FakePlacesPlatform';
export { HttpPlacesPlatform } from './HttpPlacesPlatform';
export {
  emptyQueryMessage,
  PlacesPlatform,
  type PlacemarkParts,
  type PlacePoint,
  type PlacePrediction,
} from './PlacesPlatform';
