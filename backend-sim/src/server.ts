import express, { type Express } from 'express';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createAccountStore } from './accounts/store';
import { safeEqual } from './auth/requestAuth';
import { createTokenService } from './auth/tokens';
import { DOMAIN_FACTORIES } from './domains';
import { appClient } from './domains/auth-sdk/clients';
import type { SimDomainFactory } from './domains/types';
import { ADMIN_PREFIX, adminRoutes } from './frame/adminRoutes';
import { bodyParsers, jsonErrors, notFound } from './frame/bodies';
import { createClock } from './frame/clock';
import { loadConfig, type SimConfig } from './frame/config';
import { createCounters } from './frame/counters';
import { loopbackCors } from './frame/cors';
import { createFaultInjector } from './frame/faults';
import { createJournal } from './frame/journal';
import { requestLog } from './frame/requestLog';
import { traceEcho } from './frame/traceEcho';
import type { SimContext } from './frame/simContext';
import { mountGraphqlDomain } from './graphql/graphqlDomain';
import { createSeed } from './seed';

export type SimOptions = Partial<Omit<SimConfig, 'apiKeys' | 'gateway' | 'tokenLifetimes'>> & {
  apiKeys?: Record<string, string>;
  gateway?: SimConfig['gateway'];
  tokenLifetimes?: Partial<SimConfig['tokenLifetimes']>;
  /** Replaces the registered domains (tests of the frame itself). */
  domains?: SimDomainFactory[];
  /** The time the simulated clock runs from (tests that must hold time still). */
  now?: () => number;
};

export type RunningSim = {
  url: string;
  port: number;
  sim: SimContext;
  app: Express;
  reset(): void;
  close(): Promise<void>;
};

export type BuiltSim = {
  app: Express;
  sim: SimContext;
  reset(): void;
  /** Tells the domains the address they are reachable at (token issuer, hosted-page links). */
  setPublicUrl(url: string): void;
};

export async function createSim(options: SimOptions = {}): Promise<BuiltSim> {
  const base = loadConfig();
  const config: SimConfig = {
    ...base,
    ...options,
    apiKeys: { ...base.apiKeys, ...options.apiKeys },
    gateway: options.gateway ?? base.gateway,
    tokenLifetimes: { ...base.tokenLifetimes, ...options.tokenLifetimes },
  };
  let publicUrl = config.publicUrl ?? `http://${config.host}:${config.port}`;
  const clock = createClock(options.now);
  // Dated from the simulated clock, so the seed's records are minutes to hours old when the simulator starts.
  const seed = createSeed({
    seed: config.seed,
    testPassword: config.testPassword,
    baseDate: new Date(clock.now()).toISOString(),
  });
  const accounts = createAccountStore(seed, clock);
  const sim: SimContext = {
    config,
    publicUrl: () => publicUrl,
    clock,
    counters: createCounters(),
    tokens: await createTokenService({
      clock,
      lifetimes: config.tokenLifetimes,
      issuer: () => publicUrl,
      appAudience: appClient().clientId,
      isClosed: accounts.isDeleted,
    }),
    // A suite's own look at a back end, made with the admin key, neither meets the faults nor takes their draws.
    faults: createFaultInjector((req) => {
      const key = req.header('x-sim-admin-key');
      return Boolean(key) && safeEqual(key ?? '', config.adminKey);
    }),
    journal: createJournal(),
    seed,
    accounts,
  };
  const domains = await Promise.all((options.domains ?? DOMAIN_FACTORIES).map((make) => make(sim)));
  // A deletion erases the driver from every back end at once.
  accounts.onErase((userId, at) => {
    for (const d of domains) d.erase?.(userId, at);
  });
  const recordsOf = (userId: string) => {
    sim.accounts.deletionState(userId);
    return Object.assign(sim.accounts.records(userId), ...domains.map((d) => d.records?.(userId) ?? {}));
  };

  const resetAll = () => {
    sim.faults.clear();
    sim.journal.reset();
    sim.counters.reset();
    sim.clock.reset();
    sim.tokens.reset();
    sim.accounts.reset();
    for (const d of domains) d.reset?.();
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('trust proxy', false);
  app.use(loopbackCors);
  app.use(traceEcho);
  // Browsers ask every hosted page's origin for an icon; the pages have none, and a 404 is a console error.
  app.get('/favicon.ico', (_req, res) => {
    res.status(204).set('cache-control', 'public, max-age=86400').end();
  });
  app.use(bodyParsers());
  app.use(requestLog(sim.journal, config.log));
  app.use(ADMIN_PREFIX, adminRoutes(sim, resetAll, recordsOf));
  app.use(sim.faults.middleware);
  for (const d of domains) {
    if (d.routes) app.use(d.routes);
    if (d.graphql) app.use(mountGraphqlDomain(d.graphql, sim));
  }
  app.use(notFound);
  app.use(jsonErrors);

  return {
    app,
    sim,
    reset: resetAll,
    setPublicUrl: (url) => {
      publicUrl = url;
    },
  };
}

export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const { app, sim, reset, setPublicUrl } = await createSim(options);
  const server: Server = await new Promise((resolve, reject) => {
    const s = app.listen(sim.config.port, sim.config.host, () => resolve(s));
    s.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  const url = options.publicUrl ?? `http://${sim.config.host}:${port}`;
  setPublicUrl(url);
  return {
    url,
    port,
    sim,
    app,
    reset,
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
