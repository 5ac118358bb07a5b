// The language and appearance choices, also drawn by the component gallery.
export { SettingsChoices } from './profile_settings_screen';
