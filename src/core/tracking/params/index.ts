export * from "./accountParams";
export { type ApiErrorDetails, ApiErrorEventParams, apiErrorDetailsFromClientError } from "./apiErrorParams";
export * from "./companyParams";
export * from "./generalParams";
export * from "./jobParams";
export { ParamsBuilder } from "./paramsBuilder";
export * from "./profileParams";
export * from "./searchParams";
