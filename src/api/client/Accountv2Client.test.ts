import {
  CampaignGroupResponse,
  ResultResponse,
  SkipDeliveryRequest,
  SubscriptionTrackingMetaDataResponse,
  SystemClockResponse,
} from '@/api/model';

import { Accountv2Client } from './generated/Accountv2Client';
import { Accountv2Exception } from './Accountv2Exception';
import { ApimClientConfiguration, FunctionAppClientConfiguration } from './configurations';
import type { HttpClient, HttpResponse, RequestOptions } from './types';

interface Answer {
  status: number;
  body?: string;
  headers?: Record<string, string> | null;
}

function fakeHttp(answer: Answer = { status: 200, body: '{}' }): HttpClient & {
  calls: { url: string; options: RequestOptions }[];
  reads: number;
} {
  const http = {
    calls: [] as { url: string; options: RequestOptions }[],
    reads: 0,
    fetch(url: string, options: RequestOptions): Promise<HttpResponse> {
      http.calls.push({ url, options });
      const headers = answer.headers === undefined ? { 'x-answer': 'yes' } : answer.headers;
      return Promise.resolve({
        status: answer.status,
        headers: headers && {
          forEach: (callback: (value: string, name: string) => void) =>
            Object.entries(headers).forEach(([name, value]) => callback(value, name)),
        },
        text: () => {
          http.reads += 1;
          return Promise.resolve(answer.body ?? '');
        },
      });
    },
  };
  return http;
}

function clientWith(http: HttpClient, baseUrl = 'https://api.test/accountv2'): Accountv2Client {
  const configuration = new ApimClientConfiguration();
  configuration.setApiKey('gateway-key', 'ios', '1.2.3');
  return new Accountv2Client(configuration, baseUrl, http);
}

type Call = (client: Accountv2Client) => Promise<unknown>;

describe('missing values', () => {
  it.each<[string, Call, string]>([
    ['campaignGet', (c) => c.campaignGet(null as never), "The parameter 'code' must be defined."],
    [
      'addressSearch',
      (c) => c.addressSearch(undefined as never),
      "The parameter 'q' must be defined and cannot be null.",
    ],
    [
      'planProductsByskuDetails, first missing in argument order',
      (c) => c.planProductsByskuDetails(12, null as never, undefined as never),
      "The parameter 'sku' must be defined.",
    ],
    [
      'subscriptionsPromoValidateWeek',
      (c) => c.subscriptionsPromoValidateWeek(12, null as never, null as never),
      "The parameter 'promoCode' must be defined.",
    ],
    [
      'shopCheckoutShippingByproductdate',
      (c) => c.shopCheckoutShippingByproductdate('c1', undefined as never, 'D1', {}),
      "The parameter 'productId' must be defined.",
    ],
  ])('%s throws from the call itself and sends nothing', (_, call, message) => {
    const http = fakeHttp();
    const client = clientWith(http);
    const hook = jest.fn(client.transformOptions);
    client.transformOptions = hook;

    expect(() => call(client)).toThrow(new Error(message));
    expect(hook).not.toHaveBeenCalled();
    expect(http.calls).toHaveLength(0);
  });

  it('takes 0, false and the empty text as values, not as missing', async () => {
    const http = fakeHttp();
    const client = clientWith(http, '');
    await client.subscriptionsSelection(0, '', 0, false as never);
    await client.deliveryByidPaywithnewcard(5, false);
    expect(http.calls.map((call) => call.url)).toEqual([
      '/subscriptions/0/selection/?deliveryId=0&promoId=false',
      '/delivery/byid/5/paywithnewcard?saveCreditCard=false',
    ]);
  });

  it('refuses a dot segment, which a URL parser would fold into another path', () => {
    const http = fakeHttp();
    const client = clientWith(http);
    expect(() => client.shopCheckoutPromoApply('c1', '..', {})).toThrow(
      "The parameter 'promoCode' cannot be a dot segment.",
    );
    expect(() => client.campaignGet('.')).toThrow("The parameter 'code' cannot be a dot segment.");
    expect(http.calls).toHaveLength(0);
  });
});

describe('answers', () => {
  // One operation of each result kind.
  const byKind: [string, Call][] = [
    ['class', (c) => c.systemClock()],
    ['list of a class', (c) => c.trackingMe()],
    ['list of texts', (c) => c.customerFeatures()],
    ['any JSON', (c) => c.translations('ux', 'common')],
  ];

  it.each<[string, Call, string, (result: unknown) => void]>([
    [
      'class, empty body',
      byKind[0][1],
      '',
      (result) => {
        expect(result).toBeInstanceOf(SystemClockResponse);
        expect((result as SystemClockResponse).startOfNextEditableWeek).toBeUndefined();
      },
    ],
    [
      'class, JSON object',
      byKind[0][1],
      '{"startOfNextEditableWeek":"W2024-05-12","extra":1}',
      (result) => {
        expect(result).toBeInstanceOf(SystemClockResponse);
        expect((result as SystemClockResponse).startOfNextEditableWeek).toBe('W2024-05-12');
      },
    ],
    ['list, empty body', byKind[1][1], '', (result) => expect(result).toBeNull()],
    ['list, JSON object', byKind[1][1], '{"a":1}', (result) => expect(result).toBeNull()],
    [
      'list, JSON array',
      byKind[1][1],
      '[{"customerNumber":"1"},{"customerNumber":"2"}]',
      (result) => {
        const list = result as SubscriptionTrackingMetaDataResponse[];
        expect(list.map((item) => item.customerNumber)).toEqual(['1', '2']);
        expect(list[0]).toBeInstanceOf(SubscriptionTrackingMetaDataResponse);
      },
    ],
    ['texts, empty body', byKind[2][1], '', (result) => expect(result).toBeNull()],
    ['texts, JSON object', byKind[2][1], '{}', (result) => expect(result).toBeNull()],
    ['texts, empty array', byKind[2][1], '[]', (result) => expect(result).toEqual([])],
    [
      'texts, items unconverted',
      byKind[2][1],
      '["a",2]',
      (result) => expect(result).toEqual(['a', 2]),
    ],
    ['JSON, empty body', byKind[3][1], '', (result) => expect(result).toBeNull()],
    [
      'JSON, a JSON text',
      byKind[3][1],
      '"{\\"k\\":\\"v\\"}"',
      (result) => expect(result).toBe('{"k":"v"}'),
    ],
    ['JSON, an object', byKind[3][1], '{"k":1}', (result) => expect(result).toEqual({ k: 1 })],
  ])('200, %s', async (_, call, body, check) => {
    check(await call(clientWith(fakeHttp({ status: 200, body }))));
  });

  it.each(byKind)('204 gives null for a %s result without reading the body', async (_, call) => {
    const http = fakeHttp({ status: 204, body: '{"ignored":true}' });
    expect(await call(clientWith(http))).toBeNull();
    expect(http.reads).toBe(0);
  });

  it.each([201, 400, 401, 404, 500])('%i fails with Accountv2Exception', async (status) => {
    const http = fakeHttp({ status, body: '{"message":"no"}', headers: { 'x-trace': 't1' } });
    const failure = await clientWith(http)
      .campaignGet('SPRING')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Accountv2Exception);
    expect(failure).toMatchObject({
      message: 'An unexpected server error occurred.',
      status,
      response: '{"message":"no"}',
      headers: { 'x-trace': 't1' },
      result: null,
      isAccountv2Exception: true,
    });
    expect(Accountv2Exception.isAccountv2Exception(failure)).toBe(true);
  });

  it('collects no headers from an answer that has none', async () => {
    const failure = await clientWith(fakeHttp({ status: 500, headers: null }))
      .systemClock()
      .catch((error: unknown) => error);
    expect((failure as Accountv2Exception).headers).toEqual({});
  });

  it('fails a 200 that is not JSON with a parser error that does not quote the body', async () => {
    const body = 'token=eyJhbGciOi.secret-part';
    const failure = await clientWith(fakeHttp({ status: 200, body }))
      .shopStorefrontToken()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failure).not.toBeInstanceOf(Accountv2Exception);
    expect(String((failure as Error).message)).not.toContain('secret');
  });

  it('hands the reviver to the parser when one is set', async () => {
    const client = clientWith(fakeHttp({ status: 200, body: '{"succeeded":false}' }));
    client.jsonParseReviver = (key, value) => (key === 'succeeded' ? true : value);
    const result = await client.cookbookRecipesSaved({});
    expect(result).toBeInstanceOf(ResultResponse);
    expect(result?.succeeded).toBe(true);
  });
});

describe('requests', () => {
  it('sends Accept always and Content-Type with the body only', async () => {
    const http = fakeHttp();
    const client = clientWith(http);
    await client.customerCreditcardNewBeginvalidation();
    await client.subscriptionsUnskip(
      12,
      'W1',
      new SkipDeliveryRequest({ isSkippedFromCalendar: false }),
    );
    await client.campaignGet('X');

    const [post, withBody, get] = http.calls.map((call) => call.options);
    expect(post.method).toBe('POST');
    expect(post).not.toHaveProperty('body');
    expect(post.headers).not.toHaveProperty('Content-Type');
    expect(withBody.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(withBody.body).toBe('{"isSkippedFromCalendar":false}');
    expect(get.headers.Accept).toBe('application/json');
  });

  it('writes a class through toJSON and a plain record with all its members', async () => {
    const http = fakeHttp();
    const client = clientWith(http);
    const request = new SkipDeliveryRequest({ isSkippedFromCalendar: false, triggerId: 4 });
    (request as unknown as Record<string, unknown>).undeclared = 'dropped';
    await client.subscriptionsSkip(12, 'W1', request);
    await client.customerContact({
      firstName: 'A',
      lastName: 'B',
      email: 'e',
      mobileNumber: '1',
      x: 2,
    } as never);
    expect(http.calls.map((call) => call.options.body)).toEqual([
      '{"triggerId":4,"isSkippedFromCalendar":false}',
      '{"firstName":"A","lastName":"B","email":"e","mobileNumber":"1","x":2}',
    ]);
  });

  it('keeps Content-Type but no body text when the body argument is absent', async () => {
    const http = fakeHttp();
    await clientWith(http).campaignJoin(undefined as never);
    expect(http.calls[0].options.headers['Content-Type']).toBe('application/json');
    expect(http.calls[0].options.body).toBeUndefined();
  });

  it('sends what the hook returns, after the URL is complete', async () => {
    const http = fakeHttp();
    const client = clientWith(http);
    client.transformOptions = (options) =>
      Promise.resolve({ ...options, headers: { ...options.headers, 'x-added': 'by-hook' } });
    await client.campaignGet('A B');
    expect(http.calls[0].url).toBe('https://api.test/accountv2/campaign/get/A%20B');
    expect(http.calls[0].options.headers['x-added']).toBe('by-hook');
  });

  it('lets a failing hook fail the operation without sending', async () => {
    const http = fakeHttp();
    const client = clientWith(http);
    client.transformOptions = () => Promise.reject(new Error('store unavailable'));
    await expect(client.systemClock()).rejects.toThrow('store unavailable');
    expect(http.calls).toHaveLength(0);
  });

  it.each([
    ['gateway', new ApimClientConfiguration(), 'Ocp-Apim-Subscription-Key'],
    ['function host', new FunctionAppClientConfiguration(), 'x-functions-key'],
  ])(
    'the %s configuration writes its key, platform and version headers',
    async (_, configuration, keyHeader) => {
      configuration.setApiKey('k1', 'web', '');
      const http = fakeHttp();
      await new Accountv2Client(configuration, 'https://h', http).systemClock();
      expect(http.calls[0].options.headers).toEqual({
        Accept: 'application/json',
        [keyHeader]: 'k1',
        'x-zlv-platform': 'web',
        'x-zlv-app-version': '',
      });
    },
  );
});

describe('construction', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('defaults to the local function host and the platform fetch', async () => {
    const platformFetch = jest.fn((_url: string, _init: unknown) =>
      Promise.resolve({ status: 204, text: () => Promise.resolve('') }),
    );
    global.fetch = platformFetch as unknown as typeof fetch;
    const client = new Accountv2Client(new ApimClientConfiguration(), null);
    expect(client.baseUrl).toBe('http://localhost:7071');
    expect(client.jsonParseReviver).toBeUndefined();
    await client.healthClock();
    expect(platformFetch.mock.calls[0][0]).toBe('http://localhost:7071/_health/clock');
  });

  it('keeps an empty base URL as given', () => {
    expect(new Accountv2Client(new ApimClientConfiguration(), '').baseUrl).toBe('');
  });
});

it('a campaign group answered empty has no campaigns', async () => {
  const group = await clientWith(fakeHttp({ status: 200, body: '' })).campaignGet('C');
  expect(group).toBeInstanceOf(CampaignGroupResponse);
  expect(group?.campaigns).toBeUndefined();
});
