/** Placeholder until the settings hub is built. */
export function SettingsScreen() {
  return null;
}
