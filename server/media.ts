import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's own origin, which picture addresses start with; set once it listens. */
    mediaOrigin: string;
  }
}

export function decorateMediaOrigin(app: FastifyInstance): void {
  app.decorate('mediaOrigin', '');
}

/**
 * Pictures are stored as paths under /media/ and made absolute per answer from the server's
 * own origin: never from the Host a request names, which would let a sender choose where the
 * other member's app loads a picture from.
 */
export function withMediaOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) {
    return value.map((entry: unknown) => withMediaOrigin(entry, origin)) as T;
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = withMediaOrigin(entry, origin);
    return copy as T;
  }
  return value;
}

const PALETTE = [
  '#1f6f8b',
  '#99a8b2',
  '#e6a157',
  '#6a8caf',
  '#c05c7e',
  '#3e8e7e',
  '#7d5a50',
  '#5b5f97',
];

function svg(body: string, size = 256): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Generated stand-ins for the photos and icons a real server would host. */
export function mediaRoutes(
  app: FastifyInstance,
  initialsOf: (userId: number) => string | undefined,
) {
  app.get<{ Params: { id: string } }>('/media/avatars/:id.svg', async (request, reply) => {
    const userId = Number(request.params.id);
    const initials = initialsOf(userId);
    if (initials === undefined) return reply.code(404).type('text/plain').send('No such picture');
    const colour = PALETTE[userId % PALETTE.length];
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return svg(
      `<rect width="256" height="256" fill="${colour}"/><text x="128" y="150" font-family="sans-serif" font-size="96" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>`,
    );
  });

  app.get<{ Params: { id: string } }>('/media/connection-types/:id.svg', async (request, reply) => {
    const active = request.params.id.endsWith('-active');
    const id = Number(request.params.id.replace('-active', ''));
    if (!Number.isInteger(id)) return reply.code(404).type('text/plain').send('No such picture');
    const stroke = active ? '#7ee0c3' : '#ffffff';
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return svg(
      `<circle cx="32" cy="32" r="26" fill="none" stroke="${stroke}" stroke-width="4"/><text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="700" fill="${stroke}" text-anchor="middle">${id}</text>`,
      64,
    );
  });

  // The fixed picture of the app's location-arrival notifications: a map pin, square, so the
  // round frame it is shown in cuts nothing of it away.
  app.get('/media/notifications/location-arrival.svg', async (_request, reply) => {
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return svg(
      '<rect width="256" height="256" fill="#39d8ad"/><path d="M128 48c-35 0-62 27-62 61 0 46 62 99 62 99s62-53 62-99c0-34-27-61-62-61z" fill="#fff"/><circle cx="128" cy="108" r="24" fill="#39d8ad"/>',
    );
  });

  app.get<{ Params: { slug: string } }>('/media/co-brand/:slug.svg', async (request, reply) => {
    const label = request.params.slug.replace(/-/g, ' ').toUpperCase();
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="80" viewBox="0 0 280 80"><rect width="280" height="80" rx="12" fill="#111"/><text x="140" y="50" font-family="sans-serif" font-size="24" font-weight="700" fill="#7ee0c3" text-anchor="middle">${escapeXml(label)}</text></svg>`;
  });
}

/** Photos members uploaded, by the name in their address; unknown names are not found. */
export function photoRoutes(
  app: FastifyInstance,
  photoNamed: (name: string) => { mimetype: string; data: Uint8Array } | undefined,
) {
  app.get<{ Params: { name: string } }>('/media/photos/:name', async (request, reply) => {
    const photo = photoNamed(request.params.name);
    if (!photo) return reply.code(404).type('text/plain').send('No such picture');
    // Served as the type its bytes were checked to be, never sniffed as anything else.
    reply.type(photo.mimetype).header('x-content-type-options', 'nosniff');
    return reply.send(Buffer.from(photo.data));
  });
}

/** The origin the answers to `request` address pictures from: the server's own. */
export function originOf(request: FastifyRequest): string {
  return request.server.mediaOrigin;
}
