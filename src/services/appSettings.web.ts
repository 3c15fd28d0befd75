// A browser has no settings page for the app: the language follows the browser's own setting.
export function openAppSettings(): void {}
