export { LocalReminders } from './local_reminders';
