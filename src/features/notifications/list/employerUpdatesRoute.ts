/*
 * Pairs the employer list's page with its binding for the route.
 */
import { EmployerUpdatesPage } from "./NotificationListPage";
import { bindEmployerUpdates } from "./notificationListRoutes";

export const Page = EmployerUpdatesPage;
export const binding = bindEmployerUpdates;
