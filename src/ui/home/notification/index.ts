/*
 * Importing the folder registers NotificationBloc and gives access to the list and detail pages.
 */
import { NotificationBloc } from '@/core/bloc/notification/notification_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(NotificationBloc);

export { NotificationPage } from './notification_page';
export { ReadNotificationPage } from './read_notification_page';
