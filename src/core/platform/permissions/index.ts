export { LocalPermissions } from "@/core/platform/permissions/localPermissions";
export type {
  AppPermission,
  PermissionStatus,
  PermissionsPort,
} from "@/core/platform/permissions/permissions";
