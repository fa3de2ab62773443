import { Capacitor, registerPlugin } from '@capacitor/core';

export type WidgetValue = string | number;

/** The home-screen widget's data store and its redraw. */
export interface HomeWidget {
  saveWidgetData(key: string, value: WidgetValue): Promise<void>;
  updateWidget(name: string): Promise<void>;
}

interface HomeWidgetPlugin {
  saveWidgetData(options: { key: string; value: WidgetValue }): Promise<void>;
  updateWidget(options: { name: string }): Promise<void>;
}

// The Android widget provider registers this bridge; elsewhere there is no widget to draw.
const NATIVE_PLUGIN = 'HomeWidget';
const nativeBridge = registerPlugin<HomeWidgetPlugin>(NATIVE_PLUGIN);

/** Without the native bridge the values are only kept in memory (the web has no home screen). */
export class BridgedHomeWidget implements HomeWidget {
  readonly data = new Map<string, WidgetValue>();
  constructor(private readonly hasBridge: () => boolean = () => Capacitor.isPluginAvailable(NATIVE_PLUGIN)) {}

  async saveWidgetData(key: string, value: WidgetValue): Promise<void> {
    this.data.set(key, value);
    if (this.hasBridge()) await nativeBridge.saveWidgetData({ key, value });
  }

  async updateWidget(name: string): Promise<void> {
    if (this.hasBridge()) await nativeBridge.updateWidget({ name });
  }
}

export class FakeHomeWidget implements HomeWidget {
  readonly writes: Array<[string, WidgetValue]> = [];
  readonly updates: string[] = [];
  async saveWidgetData(key: string, value: WidgetValue) {
    this.writes.push([key, value]);
  }
  async updateWidget(name: string) {
    this.updates.push(name);
  }
}

let current: HomeWidget | null = null;
export function homeWidget(): HomeWidget {
  current ??= new BridgedHomeWidget();
  return current;
}
export function setHomeWidget(widget: HomeWidget | null): void {
  current = widget;
}
