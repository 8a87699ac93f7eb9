import type { FastifyRequest } from 'fastify';

// host[:port] with a name or IPv4 address, or a bracketed IPv6 address; nothing that could add a path.
const HOST_PATTERN = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The host (and port) the client used to reach the sandbox, from the request's Host header. A header
 * that is not a plain host falls back to the loopback address on the server's own port.
 */
export function requestHost(req: FastifyRequest): string {
  const header = req.headers.host;
  if (header && HOST_PATTERN.test(header)) return header;
  const port = req.socket.localPort;
  return port ? `127.0.0.1:${port}` : '127.0.0.1';
}
