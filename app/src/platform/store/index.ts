export { Store } from './Store';
export { Box, type BoxKey } from './Box';
export { AdapterRegistry, adapterEquals, type RecordClass, type TypeAdapter } from './adapters';
export { BinaryReader, BinaryWriter, Tag, decodeValue, encodeValue } from './binary';
export {
  fieldBool,
  fieldDouble,
  fieldInt,
  fieldRecord,
  fieldString,
  readFields,
  requireBool,
  requireDouble,
  requireInt,
  requireRecord,
  requireString,
  writeFields,
  type Fields,
} from './fields';
