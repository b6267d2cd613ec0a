import { CapacitorHttp } from '@capacitor/core';
import { TransportException } from '../core/json';
import { replyText } from './reply-text';
import { createNativeTransport, nativeReply } from './transport';

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: vi.fn() },
}));
const pluginRequest = vi.mocked(CapacitorHttp.request);

const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('native replies become bytes', () => {
  it.each([
    // The platform parsed the JSON already; it is written back as UTF-8 text.
    [
      'ios',
      200,
      { 'content-type': 'application/json; charset=utf-8' },
      { resultId: 1, message: 'Thành công' },
      '{"resultId":1,"message":"Thành công"}',
    ],
    ['android', 400, { 'Content-Type': 'application/json' }, [{ id: 'b1' }], '[{"id":"b1"}]'],
    ['android', 200, { 'Content-Type': 'application/json' }, '<html>', '<html>'],
    // Android hands an error reply over as decoded text.
    ['android', 500, { 'Content-Type': 'text/html' }, 'Lỗi máy chủ', 'Lỗi máy chủ'],
    // Everything else arrives as base64 bytes and keeps its own content type.
    [
      'ios',
      500,
      { 'content-type': 'text/plain; charset=iso-8859-1' },
      base64([0x63, 0x61, 0x66, 0xe9]),
      'café',
    ],
    ['android', 200, { 'Content-Type': 'text/plain' }, `${base64([0xc4, 0x90])}\n`, 'Đ'],
  ])('%s, status %i, %j', (platform, status, headers, data, text) => {
    const reply = nativeReply(platform, status, headers, data);
    expect(reply.status).toBe(status);
    expect(replyText(reply)).toBe(text);
  });
});

describe('native transport', () => {
  it('gives up after the timeout when the plugin never answers', async () => {
    pluginRequest.mockReturnValue(new Promise(() => undefined));
    const transport = createNativeTransport({ timeoutMs: 30 });
    const error = await transport
      .send({ method: 'GET', url: 'https://dealer.example/api/x?tokenFCM=SECRET-1', headers: {} })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportException);
    expect(String(error)).toBe('Exception: GET https://dealer.example/api/x failed: no reply within 30 ms');
  });

  it('wraps a plugin failure into a transport exception', async () => {
    pluginRequest.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    const error = await createNativeTransport()
      .send({ method: 'POST', url: 'https://dealer.example/token', headers: {}, body: 'a=b' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportException);
    expect(String(error)).toContain('offline');
  });

  it('asks the plugin for bytes and passes the request through', async () => {
    pluginRequest.mockResolvedValue({ status: 200, headers: {}, data: base64([0x7b, 0x7d]), url: '' });
    const reply = await createNativeTransport().send({
      method: 'POST',
      url: 'https://dealer.example/token',
      headers: { 'Content-Type': 'x' },
      body: 'a=b',
    });
    expect(pluginRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: 'https://dealer.example/token',
        headers: { 'Content-Type': 'x' },
        data: 'a=b',
        responseType: 'arraybuffer',
      }),
    );
    expect(replyText(reply)).toBe('{}');
  });
});
