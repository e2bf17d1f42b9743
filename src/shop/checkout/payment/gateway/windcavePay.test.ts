/*
 * Checks that card data is posted to the configured gateway and nowhere else. A mocked fetch
 * stands in for the network, so the tests can read exactly what was sent, or that nothing was. The
 * last table checks which configured addresses give an origin at all.
 */
import { configuredGatewayOrigin } from './gatewayHost';
import { windcavePay } from './windcavePay';

jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  appConfig: { CARD_GATEWAY_URL: 'https://pay.gateway.example' },
}));

/**
 * Only the members windcavePay reads are given. The body is parsed when json() is called, so a
 * plain text such as "card refused" works as long as only text() is read.
 */
function answer(status: number, body: string): Response {
  return {
    status,
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(JSON.parse(body) as unknown),
  } as Response;
}

let fetchMock: jest.Mock;
// A new mock for each test keeps call counts from carrying over into the "posts nothing" checks.
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});

describe('windcavePay', () => {
  it('posts JSON with the one header and answers the parsed JSON', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"links":[]}'));
    await expect(
      windcavePay('https://pay.gateway.example/s/1', { card: { cvc2: '1' } }),
    ).resolves.toEqual({
      links: [],
    });
    expect(fetchMock).toHaveBeenCalledWith('https://pay.gateway.example/s/1', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"card":{"cvc2":"1"}}',
    });
  });

  it.each([400, 402, 500])('fails on a status of %s with the gateway text', async (status) => {
    fetchMock.mockResolvedValue(answer(status, 'card refused'));
    await expect(windcavePay('https://pay.gateway.example/s/1', {})).rejects.toThrow(
      'windcave error card refused',
    );
  });

  // Origins are compared whole: the third address begins with the gateway's own text, yet its host
  // is a different one.
  it.each([
    'https://elsewhere.example/s/1',
    'http://pay.gateway.example/s/1',
    'https://pay.gateway.example.evil.example/s/1',
    'javascript:alert(1)',
  ])('posts nothing to %s', async (url) => {
    await expect(windcavePay(url, {})).rejects.toThrow('windcave error');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the configured gateway', () => {
  // The origin drops the trailing slash but keeps a port such as 5123; plain http passes for the
  // local machine only.
  it.each([
    ['https://pay.gateway.example/', 'https://pay.gateway.example'],
    ['http://127.0.0.1:5123', 'http://127.0.0.1:5123'],
    ['http://pay.gateway.example', undefined],
    ['#{Payments.Gateway.Uri}', undefined],
    ['', undefined],
  ])('%j allows %s', (setting, origin) => {
    expect(configuredGatewayOrigin(setting)).toBe(origin);
  });
});
