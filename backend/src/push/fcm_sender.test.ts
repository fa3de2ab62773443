/*
 * Tests the FCM sender without a network: a fake fetch plays both the Google token endpoint and
 * the FCM send endpoint and records the calls in order. A case queues the FCM replies it wants,
 * builds a sender around the fake account and fetch, and checks the outcome string, in some cases
 * the recorded requests too. Access tokens are numbered as they are issued, which shows whether a
 * send reused one or fetched another.
 */
import { decodeJwt, exportPKCS8, generateKeyPair } from 'jose';
import { createFcmSender, type ServiceAccount } from './fcm_sender.js';

interface Call {
  url: string;
  headers: Record<string, string>;
  body: string;
}

async function fakeGoogle(replies: Array<{ status: number; body: unknown }>) {
  // A real RSA key lets the sender sign its grant; it must be extractable for the PKCS#8 export
  // below.
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const account: ServiceAccount = {
    project_id: 'zarn-test',
    client_email: 'push@zarn-test.iam.gserviceaccount.com',
    private_key: await exportPKCS8(privateKey),
  };
  const calls: Call[] = [];
  let tokenCount = 0;
  const fetchFake = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    // Headers lower-cases the names, so tests can read headers.authorization however the sender
    // spells it.
    calls.push({
      url,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: String(init?.body),
    });
    if (url === 'https://oauth2.googleapis.com/token') {
      tokenCount++;
      return Response.json({ access_token: `access-${tokenCount}`, expires_in: 3600 });
    }
    // Token requests return earlier and use up no queued reply; once the queue is empty, further
    // sends succeed with 200.
    const next = replies.shift() ?? { status: 200, body: { name: 'projects/zarn-test/messages/1' } };
    return Response.json(next.body, { status: next.status });
  }) as typeof fetch;
  return { account, calls, fetchFake };
}

const message = {
  title: 'Dein Tageshoroskop',
  body: 'Dein Horoskop für heute ist bereit.',
  type: 'daily_horoscope',
  route: '/horoscope',
};

describe('FCM HTTP v1 sender', () => {
  it('authorises with a signed service-account grant and sends notification and data parts', async () => {
    const { account, calls, fetchFake } = await fakeGoogle([]);
    const sender = createFcmSender({
      account,
      fetch: fetchFake,
      now: () => new Date('2025-03-01T08:00:00Z'),
    });
    expect(await sender.sendToToken('device-token-1', message)).toBe('sent');
    expect(await sender.sendToTopic('daily_vibe', message)).toBe('sent');

    // Order matters here: the token grant comes first, then the two sends.
    const [grant, send, topicSend] = calls;
    const form = new URLSearchParams(grant!.body);
    expect(form.get('grant_type')).toBe('urn:ietf:params:oauth:grant-type:jwt-bearer');
    // decodeJwt reads the claims without checking signature or expiry, so the fixed clock in the
    // past is no obstacle.
    expect(decodeJwt(form.get('assertion')!)).toMatchObject({
      iss: account.client_email,
      aud: 'https://oauth2.googleapis.com/token',
      scope: 'https://www.googleapis.com/auth/firebase.messaging',
    });
    expect(send!.url).toBe('https://fcm.googleapis.com/v1/projects/zarn-test/messages:send');
    expect(send!.headers.authorization).toBe('Bearer access-1');
    expect(JSON.parse(send!.body)).toEqual({
      message: {
        token: 'device-token-1',
        notification: { title: message.title, body: message.body },
        data: message,
        android: { priority: 'HIGH', notification: { channel_id: 'zarn_cosmic_channel' } },
      },
    });
    expect(JSON.parse(topicSend!.body).message.topic).toBe('daily_vibe');
    // The access token is reused while it is valid.
    expect(calls.filter((c) => c.url.includes('oauth2'))).toHaveLength(1);
  });

  // The UNREGISTERED error code marks the token as invalid under 404 and 400 alike; a 500 is a
  // plain failure.
  it.each([
    [404, { error: { status: 'NOT_FOUND', details: [{ errorCode: 'UNREGISTERED' }] } }, 'invalid_token'],
    [
      400,
      { error: { status: 'INVALID_ARGUMENT', details: [{ errorCode: 'UNREGISTERED' }] } },
      'invalid_token',
    ],
    [500, { error: { status: 'INTERNAL' } }, 'failed'],
  ] as const)('maps a %i reply to %s', async (status, body, outcome) => {
    const { account, fetchFake } = await fakeGoogle([{ status, body }]);
    expect(await createFcmSender({ account, fetch: fetchFake }).sendToToken('t', message)).toBe(outcome);
  });

  it('fetches a fresh access token once when FCM refuses the current one', async () => {
    // Only one 401 is queued, so the first send is refused and the retry meets the default 200;
    // the two bearer values show that a second token was fetched in between.
    const { account, calls, fetchFake } = await fakeGoogle([{ status: 401, body: {} }]);
    expect(await createFcmSender({ account, fetch: fetchFake }).sendToToken('t', message)).toBe('sent');
    const sends = calls.filter((c) => c.url.includes('fcm.googleapis.com'));
    expect(sends.map((c) => c.headers.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });
});
