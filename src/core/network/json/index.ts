export { decodeJson, decodeJsonWatching, decodePlainJson, exactJson } from './decode_json';
export { encodeJson } from './encode_json';
export {
  t,
  type Field,
  type FieldKind,
  type FieldTable,
  type RecordInit,
  type RecordValues,
} from './field';
export { JsonNumber } from './json_number';
export {
  integerKeysRead,
  readRecord,
  readsNumberLiterals,
  requestRecord,
  responseRecord,
  type JsonMap,
  type JsonRecord,
  type RecordClass,
  type RecordSchema,
  type ValueRecord,
} from './record';
export { RecordReadError } from './record_read_error';
