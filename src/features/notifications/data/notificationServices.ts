import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { NotificationDataSource } from "./notificationDataSource";

/** The notification calls over the app's registered services, with the signed-in user's token. */
export function notificationDataSource(): NotificationDataSource {
  return new NotificationDataSource(mainServiceClientDeps());
}
