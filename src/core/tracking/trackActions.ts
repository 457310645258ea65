// The flows and actions of the "/track" records. Apart from the records so that code building a record
// does not carry the enumerations.

import { wireValues } from "@/core/models/enums/defineEnum";
import { TrackingActions, TrackingTypes } from "@/core/models/enums/valuedEnums";

/** The kind of flow an action record belongs to. */
export const TrackActionType = wireValues(TrackingTypes);

export type TrackActionType = (typeof TrackActionType)[keyof typeof TrackActionType];

/** The action within a flow. */
export const TrackAction = wireValues(TrackingActions);

export type TrackAction = (typeof TrackAction)[keyof typeof TrackAction];
