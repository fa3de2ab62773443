// Device ids and push tokens in log lines: the services that log them write only their masked
// form, and neither the debug screen nor its export ever shows one in the clear.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { _syncFirebaseUserToBackend, userSyncDeps } from './main';
import { FakeHttpTransport, setHttpTransport } from './platform/http';
import { PreferencesStore } from './platform/preferences';
import { DebugScreen } from './screens/debug_screen';
import { ApiService } from './services/api/api_service';
import { DebugService } from './services/debug_service';
import { DEVICE_ID_KEY, DeviceService, maskId, resetDeviceIdForTesting } from './services/device_service';
import { DeviceTrackingService } from './services/device_tracking_service';
import { AppLogger, Logger } from './utils/logger';

// Vitest hoists this call above the imports, so the modules loaded for this test already get the
// stub navigator and the debug screen renders without a router around it.
vi.mock('./core/router/use_navigator', () => ({
  useNavigator: () => ({ go: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: () => true }),
}));

const DEVICE_ID = 'zarn_gen_0f1e2d3c-4b5a-4697-8877-665544332211';
/**
 * The user sync logs `token.slice(0, 20)`, here `fcm-` and the 16 characters after it. The token
 * must stay longer than 20 characters, or that cut would contain all of it and the checks below
 * would fail.
 */
const FCM_TOKEN = `fcm-${'dQw4w9WgXcQ:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx'.repeat(3)}`;
const UID = 'uid-7f3a9c';

let lines: string[];
const debugWas = AppLogger.enableDebug;

beforeEach(async () => {
  lines = [];
  // Arguments are joined into one string, so an id passed as a separate console argument is found
  // as well.
  for (const method of ['log', 'warn', 'error', 'info'] as const)
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
    );
  AppLogger.enableDebug = true;
  Logger.clearLogs();
  resetDeviceIdForTesting();
  // Seeds the stored id, so that the services work with the very value the assertions search for.
  await PreferencesStore.resetForTesting({ [DEVICE_ID_KEY]: DEVICE_ID });
  const http = new FakeHttpTransport();
  http.handler = () => ({ status: 200, body: { success: true } });
  setHttpTransport(http);
});

afterEach(() => {
  AppLogger.enableDebug = debugWas;
  setHttpTransport(null);
  vi.restoreAllMocks();
});

it('every service that logs the device id or the push token writes it masked', async () => {
  await DeviceService.instance.getDeviceId();
  await DeviceTrackingService.registerDevice();
  await ApiService.instance.syncProfileToBackend({
    deviceId: DEVICE_ID,
    name: 'Ada',
    birthDate: new Date(1990, 4, 15),
    birthTime: null,
    birthCity: 'Wien',
    latitude: 48.2,
    longitude: 16.37,
  });
  await ApiService.instance.fetchProfileFromBackend(DEVICE_ID);
  vi.spyOn(userSyncDeps, 'getDeviceId').mockResolvedValue(DEVICE_ID);
  vi.spyOn(userSyncDeps, 'getToken').mockResolvedValue(FCM_TOKEN);
  vi.spyOn(userSyncDeps, 'getDeviceInfo').mockResolvedValue(new Map());
  // A null answer ends the sync right after the user call, so no profile or settings push follows.
  vi.spyOn(userSyncDeps, 'syncFirebaseUser').mockResolvedValue(null);
  await _syncFirebaseUserToBackend(UID);

  // The lines were written, with the masked id.
  expect(lines.filter((l) => l.includes(maskId(DEVICE_ID))).length).toBeGreaterThanOrEqual(4);
  // Guards against an empty pass: the absence checks below would also hold if the token line had
  // not been written at all.
  expect(lines.some((l) => l.startsWith('🔑 FCM Token: '))).toBe(true);
  for (const line of lines) {
    expect(line).not.toContain(DEVICE_ID);
    expect(line).not.toContain(FCM_TOKEN);
  }

  // What the debug screen lists, copies and exports.
  render(<DebugScreen />);
  // The zero timeout inside `act` lets pending promises settle and their state updates render
  // before the tab is clicked.
  await act(async () => await new Promise((r) => setTimeout(r, 0)));
  fireEvent.click(screen.getByRole('tab', { name: 'Logs' }));
  const shown = document.body.textContent ?? '';
  const exported = DebugService.exportLogs();
  // Covers the page text, the export and the stored log entries, since masking in one of them
  // would not prove the others.
  for (const text of [shown, exported, ...Logger.logs.map(String)]) {
    expect(text).not.toContain(DEVICE_ID);
    expect(text).not.toContain(FCM_TOKEN);
  }
});
