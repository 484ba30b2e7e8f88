import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { originOf, withMediaOrigin } from '../media';
import type { Model } from '../model';

/** The app asks for this before anyone signs in, so it needs no bearer. */
export function configRoutes(app: FastifyInstance, model: Model): void {
  app.get('/api/all-config-list', async (request) =>
    ok('Configuration fetched.', withMediaOrigin(model.config, originOf(request))),
  );
}
