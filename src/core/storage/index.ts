export { boxStoreKeyEntryName, DeviceStorage } from './DeviceStorage';
export { NothingStoredFailure } from './NothingStoredFailure';
export {
  storedBool,
  storedDouble,
  storedInt,
  storedJsonMap,
  storedText,
  type JsonMap,
  type JsonMapEncodable,
  type StoredType,
} from './StoredType';
export { slotKeySuffix, StoredValue } from './StoredValue';
