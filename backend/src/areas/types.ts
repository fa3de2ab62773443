import type { FastifyInstance } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import type { Migration } from 'kysely';
import type { Env } from '../settings.js';

/** The routes of an area, declared with zod schemas for params, query, body and reply. */
export type AreaPlugin<Options extends object = Record<never, never>> = FastifyPluginAsyncZod<Options>;

/**
 * Migration name → migration. Names sort in the order they were written, and each area takes
 * its own hundred ("0200_chat", "0210_tarot_openings") so two areas never pick the same name.
 */
export type Migrations = Readonly<Record<string, Migration>>;

/** One API area as the server mounts it; built with `defineArea` in the area's index.ts. */
export interface Area {
  readonly prefix: string;
  readonly migrations: Migrations;
  /** Reads the area's own settings from `env`, then registers its routes under `prefix`. */
  mount(server: FastifyInstance, env: Env): Promise<void>;
}

interface AreaSpec {
  /** BACKEND_PREFIX for the backend proper; a separate service's own prefix otherwise. */
  prefix: string;
  routes: AreaPlugin;
  migrations?: Migrations;
}

interface AreaSpecWithSettings<S> {
  prefix: string;
  /** Receives what `settings` read, as the plugin option `settings`. */
  routes: AreaPlugin<{ settings: S }>;
  migrations?: Migrations;
  /** Reads and checks the area's settings; a bad value fails the start. */
  settings: (env: Env) => S;
}

export function defineArea(spec: AreaSpec): Area;
export function defineArea<S>(spec: AreaSpecWithSettings<S>): Area;
export function defineArea<S>(spec: AreaSpec | AreaSpecWithSettings<S>): Area {
  return {
    prefix: spec.prefix,
    migrations: spec.migrations ?? {},
    async mount(server, env) {
      if ('settings' in spec) {
        await server.register(spec.routes, { prefix: spec.prefix, settings: spec.settings(env) });
      } else {
        await server.register(spec.routes, { prefix: spec.prefix });
      }
    },
  };
}
