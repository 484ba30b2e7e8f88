import type { FastifyInstance } from 'fastify';

import type { Model } from '../model';

export function registrationRoutes(_app: FastifyInstance, _model: Model): void {}
