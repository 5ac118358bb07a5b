import type { HeldNotice, LocalNotice, LocalNotifications } from './local_notifications';
import { fingerprintOf, ReminderScheduler } from './reminder_scheduler';

/** A phone holding notices by id, counting what it is told to do. */
class Phone implements LocalNotifications {
  readonly notices = new Map<string, HeldNotice>();
  readonly calls: string[] = [];
  permission = async () => 'granted' as const;
  requestPermission = async () => 'granted' as const;
  prepareChannel = async (name: string) => {
    this.calls.push(`channel ${name}`);
  };
  held = async () => [...this.notices.values()];
  schedule = async (notice: LocalNotice, fingerprint: string) => {
    this.calls.push(`schedule ${notice.id}`);
    this.notices.set(notice.id, { id: notice.id, fingerprint });
  };
  cancel = async (id: string) => {
    this.calls.push(`cancel ${id}`);
    this.notices.delete(id);
  };
  onOpen = () => () => undefined;
}

const notice = (id: string, hour: number, title = 'Your booking is tomorrow'): LocalNotice => ({
  id,
  fireAt: new Date(Date.UTC(2030, 5, 12, hour)),
  title,
  body: 'Moda Sofrası',
  route: '/booking/b1',
});

test.each<[string, LocalNotice[], LocalNotice[], string[], string[]]>([
  ['the first pass schedules everything', [], [notice('a', 9), notice('b', 10)], ['a', 'b'], []],
  ['the same list again changes nothing', [notice('a', 9)], [notice('a', 9)], [], []],
  ['a moved notice is replaced', [notice('a', 9)], [notice('a', 11)], ['a'], ['a']],
  ['new words replace it too', [notice('a', 9)], [notice('a', 9, 'Rezervasyonun yarın')], ['a'], ['a']],
  ['what is no longer wanted is cancelled', [notice('a', 9), notice('b', 10)], [notice('b', 10)], [], ['a']],
  ['an empty list cancels everything', [notice('a', 9), notice('b', 10)], [], [], ['a', 'b']],
])('%s', async (_, before, wanted, scheduled, cancelled) => {
  const phone = new Phone();
  for (const held of before) phone.notices.set(held.id, { id: held.id, fingerprint: fingerprintOf(held) });
  const changes = await new ReminderScheduler(phone).reconcile(wanted, 'Reminders');
  expect(changes).toEqual({ scheduled, cancelled });
  expect([...phone.notices.values()]).toEqual(wanted.map((n) => ({ id: n.id, fingerprint: fingerprintOf(n) })));
  // The channel is made ready only when something is to go through it.
  expect(phone.calls.includes('channel Reminders')).toBe(scheduled.length > 0);
});

test('passes started together run one after the other, the last list winning', async () => {
  const phone = new Phone();
  const scheduler = new ReminderScheduler(phone);
  await Promise.all([
    scheduler.reconcile([notice('a', 9)], 'Reminders'),
    scheduler.reconcile([notice('a', 9)], 'Reminders'),
    scheduler.reconcile([notice('b', 10)], 'Reminders'),
  ]);
  expect(phone.calls).toEqual(['channel Reminders', 'schedule a', 'cancel a', 'channel Reminders', 'schedule b']);
});

test('a failed pass does not stop the next one', async () => {
  const phone = new Phone();
  const scheduler = new ReminderScheduler(phone);
  phone.held = async () => {
    throw new Error('the phone is busy');
  };
  await expect(scheduler.reconcile([notice('a', 9)], 'Reminders')).rejects.toThrow('the phone is busy');
  phone.held = async () => [...phone.notices.values()];
  await expect(scheduler.reconcile([notice('a', 9)], 'Reminders')).resolves.toEqual({
    scheduled: ['a'],
    cancelled: [],
  });
});
