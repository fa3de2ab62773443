/** Device ids identify a phone; logs keep only enough to tell two apart. */
export function maskDeviceId(id: string): string {
  if (id.length <= 6) return '***';
  return `${id.slice(0, 4)}…${id.slice(-2)}`;
}

/** Uids name an account; logs keep as little of them as of device ids. */
export const maskUid = maskDeviceId;

const PROFILE_PATH = /^(.*\/profile\/)([^/]+)(.*)$/;
const BACKUP_PATH = /^(.*\/documents\/profiles\/)([^/]+)(.*)$/;
// Messaging tokens open a device's push stream: nothing of them goes to a log.
const TOKEN_PATH = /^(.*\/messaging\/tokens\/)([^/]+)(.*)$/;

/** The URL as it may appear in a log: device ids masked, tokens and query strings dropped. */
export function loggableUrl(url: string): string {
  const path = url.split('?', 1)[0] ?? '';
  const token = TOKEN_PATH.exec(path);
  if (token) return `${token[1]}***${token[3]}`;
  const backup = BACKUP_PATH.exec(path);
  if (backup) return `${backup[1]}${maskUid(decodeSafe(backup[2] ?? ''))}${backup[3]}`;
  const profile = PROFILE_PATH.exec(path);
  if (profile && profile[2] !== 'onboarding')
    return `${profile[1]}${maskDeviceId(decodeSafe(profile[2] ?? ''))}${profile[3]}`;
  return path;
}

function decodeSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
