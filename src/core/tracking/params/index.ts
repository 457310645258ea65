export * from "./accountParams";
export { ApiErrorEventParams, apiErrorDetailsFromClientError } from "./apiErrorParams";
export * from "./companyParams";
export * from "./generalParams";
export * from "./jobParams";

export * from "./profileParams";
export * from "./searchParams";
