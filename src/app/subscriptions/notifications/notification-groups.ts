import { Notification } from '../../core/models/store-content';

export type NotificationGroup = 'my' | 'general';

/**
 * "my": those not sent to all; "general": those sent to all, unless the user is named in
 * `sentTo` (those belong to neither group).
 */
export function notificationsOf(
  list: Notification[],
  group: NotificationGroup,
  userId: string | undefined,
): Notification[] {
  return list.filter((n) =>
    group === 'my'
      ? !n.toAll
      : !!n.toAll && !(Array.isArray(n.sentTo) && !!userId && n.sentTo.includes(userId)),
  );
}
