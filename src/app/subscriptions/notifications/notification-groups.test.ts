/*
 * Checks how notifications are split between the two groups, from a table of single notifications
 * and one ordering case. No row expects both groups, and one expects neither.
 */
import { Notification } from '../../core/models/store-content';
import { NotificationGroup, notificationsOf } from './notification-groups';

const me = 'u1';

describe('notification groups', () => {
  it.each<[string, Notification, NotificationGroup | null]>([
    ['not to all, no list', { toAll: false }, 'my'],
    ['toAll missing', {}, 'my'],
    ['not to all, naming me', { toAll: false, sentTo: [me] }, 'my'],
    ['to all, no list', { toAll: true }, 'general'],
    ['to all, empty list', { toAll: true, sentTo: [] }, 'general'],
    ['to all, naming others', { toAll: true, sentTo: ['u2'] }, 'general'],
    ['to all, naming me', { toAll: true, sentTo: ['u2', me] }, null],
  ])('%s → %s', (_, notification, group) => {
    // Each notification is tried against both groups. For the last row, 'my' drops it because
    // `toAll` is true and 'general' drops it because u1 is in `sentTo`, so the result is [].
    const found = (['my', 'general'] as const).filter(
      (g) => notificationsOf([notification], g, me).length,
    );
    expect(found).toEqual(group ? [group] : []);
  });

  it('keeps the server order', () => {
    const list = [{ title: 'b' }, { title: 'a', toAll: true }, { title: 'c' }];
    expect(notificationsOf(list, 'my', me).map((n) => n.title)).toEqual(['b', 'c']);
  });
});
