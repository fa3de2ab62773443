/** Device ids identify a phone; logs keep only enough to tell two apart. */
export function maskDeviceId(id: string): string {
  if (id.length <= 6) return '***';
  return `${id.slice(0, 4)}…${id.slice(-2)}`;
}

// Paths that carry a device id in their last segment.
const DEVICE_PATHS = [/^(.*\/profile\/)([^/?]+)(.*)$/, /^(.*\/platform\/v1\/push\/devices\/)([^/?]+)(.*)$/];

/** The URL as it may appear in a log: device ids masked, query strings dropped (they may hold tokens). */
export function loggableUrl(url: string): string {
  const path = url.split('?', 1)[0] ?? '';
  for (const re of DEVICE_PATHS) {
    const m = re.exec(path);
    if (m && m[2] !== 'onboarding') return `${m[1]}${maskDeviceId(decodeURIComponentSafe(m[2] ?? ''))}${m[3]}`;
  }
  return path;
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
