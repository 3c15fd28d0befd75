// The browser has no push service (its adapter does nothing), so no permission flow either: this
// keeps expo-device and its user-agent parser out of the web build.
export const currentDevice = () => ({ osName: null, apiLevel: null });
