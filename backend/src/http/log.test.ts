/*
 * Fixes how URLs and ids appear in a log: ids keep four leading and two trailing characters, token
 * segments become asterisks, and query strings vanish.
 */
import { loggableUrl, maskDeviceId } from './log.js';

describe('log masking', () => {
  it.each([
    ['/cosmic-api/api/v1/profile/0f8fad5b-d9cb-469f-a165-70867728950e', '/cosmic-api/api/v1/profile/0f8f…0e'],
    ['/cosmic-api/api/v1/profile/onboarding', '/cosmic-api/api/v1/profile/onboarding'],
    [
      '/platform/v1/messaging/tokens/zl_secretsecretsecret/events',
      '/platform/v1/messaging/tokens/***/events',
    ],
    ['/api/v1/gdpr/export?token=abc', '/api/v1/gdpr/export'],
    ['/platform/v1/documents/profiles/3f2a9c0d8e7b4a51', '/platform/v1/documents/profiles/3f2a…51'],
  ])('writes %s as %s', (url, logged) => {
    expect(loggableUrl(url)).toBe(logged);
  });

  // Masking a short id the usual way could print it whole, since six characters are kept.
  it('shows almost nothing of a short id', () => {
    expect(maskDeviceId('abc')).toBe('***');
  });
});
