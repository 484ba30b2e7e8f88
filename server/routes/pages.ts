/*
 * Serves a few fixed HTML pages, one GET route for each path in the PAGES table, without a
 * sign-in. A new entry in the table is all a new page needs.
 */
import type { FastifyInstance } from 'fastify';

// Stand-ins for the maker's outside pages, so the in-app web views and outside links of a
// development build land somewhere real.
const PAGES: Record<string, { title: string; body: string }> = {
  '/pages/terms': {
    title: 'Terms and Conditions',
    body: 'These are the development terms of the Orlenta demo. Use the demo data only for trying the app.',
  },
  '/pages/privacy': {
    title: 'Privacy Policy',
    body: 'The demo server keeps everything in memory and forgets it when it stops.',
  },
  '/help': {
    title: 'Orlenta Help',
    body: 'Welcome to the help site of the Orlenta demo.',
  },
  '/help/portal/en/kb': {
    title: 'Knowledge Base',
    body: 'Tutorials and frequently asked questions about Orlenta.',
  },
};

/**
 * Title and body are inserted as HTML, so a literal `<` or `&` in a PAGES entry has to be written
 * as an entity.
 */
const page = ({ title, body }: { title: string; body: string }) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#202020}h1{color:#39d8ad}</style></head><body><h1>${title}</h1><p>${body}</p></body></html>`;

export function pageRoutes(app: FastifyInstance): void {
  for (const [path, content] of Object.entries(PAGES)) {
    // The type is set by hand because Fastify sends a string as plain text by default, and a
    // browser would then show the markup.
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(content)),
    );
  }
}
