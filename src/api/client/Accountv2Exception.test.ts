import { Accountv2Exception } from './Accountv2Exception';

describe('Accountv2Exception', () => {
  const body = '{"accessToken":"secret-token","email":"aroha@example.nz"}';
  const headers = { 'set-cookie': 'session=abc', 'x-request': '1' };

  it('keeps the answer body and headers readable but out of every serialised form', () => {
    const exception = new Accountv2Exception(
      'An unexpected server error occurred.',
      500,
      body,
      headers,
      null,
    );

    expect(exception.response).toBe(body);
    expect(exception.headers).toBe(headers);
    expect(exception.status).toBe(500);
    const serialised = [JSON.stringify(exception), JSON.stringify({ ...exception })];
    for (const text of serialised) {
      expect(text).not.toContain('secret-token');
      expect(text).not.toContain('session=abc');
      expect(text).toContain('"status":500');
    }
    expect(Object.keys(exception)).not.toEqual(expect.arrayContaining(['response']));
    expect(Object.keys(exception)).not.toEqual(expect.arrayContaining(['headers']));
  });
});
