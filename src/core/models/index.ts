// Shared records, enumerations, page-state unions, value equality and text forms.

export * from "./jobSearch/maskUndisclosedCompanies";
export * from "./jobSearch/records";
export * from "./jobSearch/schemas";
export * from "./json/read";
export * from "./profile/changeProfileRequest";
export * from "./profile/parts";
export * from "./profile/profile";
export * from "./profile/schemas";
export * from "./profile/toJson";
export { defineUnion, isVariantOf, type UnionOf, unionName, type VariantOf } from "./value/union";
export * from "./value/valueType";
