/** The endorsement service's data source; its code loads on the call. */
export const loadEndorsementServices = () => import("./endorsementServices");
