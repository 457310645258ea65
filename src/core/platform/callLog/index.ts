// Only the types and the lookup: importing this entry loads none of the inspector's code.

export type {
  InspectedCall,
  InspectedHeaders,
  InspectorEntry,
  InspectorInfo,
  NetworkRequestInspector,
} from "./callLogPort";
export { findCallLog } from "./findCallLog";
