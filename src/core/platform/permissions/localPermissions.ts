/*
 * Answers permission questions from two in-memory maps instead of a device: one holds the current
 * statuses, the other what a request will give. A request writes its answer into the statuses, so
 * a later status call reports it, and adds itself to a log that callers can read.
 */
import type {
  AppPermission,
  PermissionStatus,
  PermissionsPort,
} from "@/core/platform/permissions/permissions";

/** In-process permissions: each permission has a current status and the answer a request gives. */
export class LocalPermissions implements PermissionsPort {
  private readonly statuses = new Map<AppPermission, PermissionStatus>();
  private readonly answers = new Map<AppPermission, PermissionStatus>();
  readonly requested: AppPermission[] = [];
  settingsOpened = 0;

  constructor(
    initial: Partial<Record<AppPermission, PermissionStatus>> = {},
    answers: Partial<Record<AppPermission, PermissionStatus>> = {},
  ) {
    for (const [key, value] of Object.entries(initial)) this.statuses.set(key as AppPermission, value);
    for (const [key, value] of Object.entries(answers)) this.answers.set(key as AppPermission, value);
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? "denied";
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    // A permission in neither map reads as denied until it is requested and then becomes granted;
    // with answers of { camera: "denied" }, a camera request leaves it denied.
    const answer = this.answers.get(permission) ?? "granted";
    this.statuses.set(permission, answer);
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
