import { Capacitor } from '@capacitor/core';

/**
 * Puts the native implementations in place of the web ones when the app runs inside its
 * Android shell. The native plug-ins are loaded only there, so the web build's first screen
 * never carries them. A facility that fails to register keeps its web implementation.
 */
export async function registerNativeFacilities(platform: string = Capacitor.getPlatform()): Promise<void> {
  if (platform !== 'android') return;
  const { registerAndroidFacilities } = await import('./android/android_facilities');
  await registerAndroidFacilities();
}
