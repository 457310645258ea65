// Only the types and the lookup: importing this entry loads none of the inspector's code.

export type {
  InspectedCall,
  InspectedFailure,
  InspectedHeaders,
  InspectedRequest,
  InspectedResponse,
  InspectorEntry,
  InspectorInfo,
  NetworkRequestInspector,
} from "./callLogPort";
export { findCallLog } from "./findCallLog";
