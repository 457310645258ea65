export type { AppPermission, PermissionStatus, PermissionsPort } from "@/core/platform/permissions/permissions";
export { LocalPermissions } from "@/core/platform/permissions/localPermissions";
