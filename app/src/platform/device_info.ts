/*
 * Answers which build of the app is running and on what device. Package facts come from the native
 * shell on a phone and from build-time constants on the web, while device facts come from the
 * Device plug-in in both cases. Callers go through deviceInfo(), so a source installed with
 * setDeviceInfo serves every later call.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface PackageFacts {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceFacts {
  platform: string;
  model: string;
  manufacturer: string;
  /** Operating-system release text, e.g. "14". */
  osVersion: string;
  /** Android API level, when known. */
  sdkInt: number | null;
  isVirtual: boolean;
  /** The device's build identification, where the platform offers one. */
  fingerprint: string | null;
}

export interface DeviceInfoSource {
  packageFacts(): Promise<PackageFacts>;
  deviceFacts(): Promise<DeviceFacts>;
}

// Keep in sync with app/package.json "version" (the web build has no native package facts).
const WEB_VERSION = import.meta.env?.VITE_APP_VERSION ?? '1.0.0';
/**
 * The fallback applies only when the variable or the whole env object is missing; a variable set
 * to an empty string is kept as it is.
 */
const WEB_BUILD = import.meta.env?.VITE_APP_BUILD ?? '1';

export const capacitorDeviceInfo: DeviceInfoSource = {
  async packageFacts() {
    if (Capacitor.isNativePlatform()) {
      const i = await App.getInfo();
      return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build };
    }
    return { appName: 'Zarn', packageName: 'app.zarn', version: WEB_VERSION, buildNumber: WEB_BUILD };
  },
  async deviceFacts() {
    const d = await Device.getInfo();
    // Platform names are mapped for display: 'android' becomes 'Android', 'ios' becomes 'iOS', and
    // any other value counts as 'Web'. A missing SDK version becomes null, so sdkInt is never
    // undefined.
    return {
      platform: d.platform === 'android' ? 'Android' : d.platform === 'ios' ? 'iOS' : 'Web',
      model: d.model,
      manufacturer: d.manufacturer,
      osVersion: d.osVersion,
      sdkInt: d.androidSDKVersion ?? null,
      isVirtual: d.isVirtual,
      fingerprint: null,
    };
  },
};

/**
 * Both fact objects are public and handed out by reference, so a test can change them between
 * calls. While failWith is set, both methods reject with it.
 */
export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(
    public pkg: PackageFacts = {
      appName: 'Zarn',
      packageName: 'app.zarn',
      version: '1.2.3',
      buildNumber: '45',
    },
    public device: DeviceFacts = {
      platform: 'Android',
      model: 'Pixel 7',
      manufacturer: 'Google',
      osVersion: '14',
      sdkInt: 34,
      isVirtual: false,
      fingerprint: 'google/panther/panther:14',
    },
    public failWith: Error | null = null,
  ) {}
  async packageFacts() {
    if (this.failWith) throw this.failWith;
    return this.pkg;
  }
  async deviceFacts() {
    if (this.failWith) throw this.failWith;
    return this.device;
  }
}

let current: DeviceInfoSource = capacitorDeviceInfo;
export function deviceInfo(): DeviceInfoSource {
  return current;
}
/**
 * Takes no null: to return to the default, pass capacitorDeviceInfo itself.
 */
export function setDeviceInfo(source: DeviceInfoSource): void {
  current = source;
}
