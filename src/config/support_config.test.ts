import { DEFAULT_SUPPORT_EMAIL, supportEmailFrom } from './support_config';

test.each([
  [undefined, DEFAULT_SUPPORT_EMAIL],
  ['', DEFAULT_SUPPORT_EMAIL],
  ['   ', DEFAULT_SUPPORT_EMAIL],
  [' help@venue.example ', 'help@venue.example'],
])('the setting %p gives the address %p', (setting, address) => {
  expect(supportEmailFrom(setting)).toBe(address);
});
