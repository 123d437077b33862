import type { FastifyReply } from 'fastify';

/** The name percent-encoded as an extended header value allows (RFC 8187). */
function extendedValue(name: string): string {
  return encodeURIComponent(name).replace(
    /['()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Sends a file for saving, never for showing: its name exactly (UTF-8) and, for clients that
 * read only the plain form, in ASCII; the content type as given and no sniffing. The exact name
 * comes first, as the app takes the first name it finds.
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
      `attachment; filename*=UTF-8''${extendedValue(fileName)}; filename="${ascii}"`,
    )
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'private, no-store')
    .send(typeof body === 'string' ? body : Buffer.from(body));
}
