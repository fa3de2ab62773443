import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

/** One API area: a plugin that declares its routes with zod schemas for params, query, body and reply. */
export type AreaPlugin = FastifyPluginAsyncZod;

export interface MountedArea {
  prefix: string;
  plugin: AreaPlugin;
}
