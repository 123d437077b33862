import type { FastifyReply } from 'fastify';

/**
 * Sends a file for saving, never for showing: a download name (ASCII, plus the exact name in
 * UTF-8), the content type as given and no sniffing.
 */
export function sendAttachment(
  reply: FastifyReply,
  fileName: string,
  contentType: string,
  body: string | Uint8Array,
): FastifyReply {
  const ascii = fileName.replace(/[^A-Za-z0-9 ._()-]/g, '_');
  return reply
    .type(contentType)
    .header(
      'content-disposition',
      `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'private, no-store')
    .send(typeof body === 'string' ? body : Buffer.from(body));
}
