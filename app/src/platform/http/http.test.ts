import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpNetworkError, HttpTimeoutError, hostUrl, httpRequest } from './index';

let server: http.Server;
let base: string;
const pendingReplies = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (url.pathname === '/echo') {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ method: req.method, headers: req.headers, body }));
      } else if (url.pathname === '/status') {
        res.statusCode = Number(url.searchParams.get('code'));
        res.setHeader('X-Reply', 'yes');
        res.end(url.searchParams.get('text') ?? '');
      } else if (url.pathname === '/silent') {
        pendingReplies.add(res);
      } else if (url.pathname === '/slow-body') {
        res.writeHead(200);
        res.write('{"partial":');
        pendingReplies.add(res);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of pendingReplies) res.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('httpRequest', () => {
  it('sends an object body as UTF-8 JSON and reads a JSON reply', async () => {
    const res = await httpRequest({
      method: 'POST',
      url: `${base}/echo`,
      headers: { Authorization: 'Bearer t' },
      body: { city: 'Bogotá', seats: [1, 2] },
      timeoutMs: 2000,
    });
    const echo = res.json<{ method: string; headers: Record<string, string>; body: string }>();
    expect(echo.method).toBe('POST');
    expect(echo.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(echo.headers.authorization).toBe('Bearer t');
    expect(JSON.parse(echo.body)).toEqual({ city: 'Bogotá', seats: [1, 2] });
  });

  it('sends a text body as it is, keeping the caller’s content type', async () => {
    const res = await httpRequest({
      method: 'POST',
      url: `${base}/echo`,
      headers: { 'Content-Type': 'text/xml' },
      body: '<a>ñ</a>',
      timeoutMs: 2000,
    });
    const echo = res.json<{ headers: Record<string, string>; body: string }>();
    expect(echo.headers['content-type']).toBe('text/xml');
    expect(echo.body).toBe('<a>ñ</a>');
  });

  it('sends a GET with a body as a POST that names GET', async () => {
    const res = await httpRequest({ url: `${base}/echo`, body: { a: 1 }, timeoutMs: 2000 });
    const echo = res.json<{ method: string; headers: Record<string, string>; body: string }>();
    expect(echo.method).toBe('POST');
    expect(echo.headers['x-http-method-override']).toBe('GET');
    expect(echo.body).toBe('{"a":1}');
  });

  it.each([200, 401, 404, 500])('passes status %i through with its body and headers', async (code) => {
    const res = await httpRequest({ url: `${base}/status?code=${code}&text=hello`, timeoutMs: 2000 });
    expect(res.status).toBe(code);
    expect(res.text).toBe('hello');
    expect(res.headers.get('x-reply')).toBe('yes');
    expect(() => res.json()).toThrow(SyntaxError);
  });

  it.each(['/silent', '/slow-body'])('times out on %s with HttpTimeoutError', async (path) => {
    const started = Date.now();
    const failure = httpRequest({ url: base + path, timeoutMs: 150 });
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(failure).rejects.toThrow('Request timed out');
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('rejects with the caller’s reason when the caller aborts', async () => {
    const controller = new AbortController();
    const failure = httpRequest({ url: `${base}/silent`, timeoutMs: 5000, signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    await expect(failure).rejects.toMatchObject({ name: 'AbortError' });
  });

  it.each([0, NaN, Infinity])('refuses a time limit of %s', async (timeoutMs) => {
    await expect(httpRequest({ url: `${base}/echo`, timeoutMs })).rejects.toThrow(RangeError);
  });

  it('rejects with HttpNetworkError when nothing listens', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(httpRequest({ url: `http://127.0.0.1:${port}/`, timeoutMs: 2000 })).rejects.toBeInstanceOf(
      HttpNetworkError,
    );
  });
});

describe('hostUrl', () => {
  it.each([
    ['api.corvanta.com.co', 'https://api.corvanta.com.co'],
    ['api.example.com:8443', 'https://api.example.com:8443'],
    ['localhost', 'http://localhost'],
    ['localhost:8787', 'http://localhost:8787'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['[::1]:8787', 'http://[::1]:8787'],
    ['localhost.example.com', 'https://localhost.example.com'],
    ['127.0.0.10', 'https://127.0.0.10'],
  ])('%s → %s', (host, url) => {
    expect(hostUrl(host)).toBe(url);
  });
});
