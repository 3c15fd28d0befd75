// The public reference data of the application server and the notification refresh.
import type { FastifyInstance } from 'fastify';

import { type Context, currentUser } from '../context';
import { ok } from '../envelope';
import { LICENCE_REWARD, REF_LEVELS, TRADING_REWARD } from '../fixtures/accounts';
import { PRESETS } from '../fixtures/catalogue';
import { coinRecord, gridRecord } from '../strategyLogic';

/**
 * Answers with coins, exchanges, preset grids and referral levels taken straight from the state
 * and the fixtures, for whoever asks. The notification refresh alone resolves the current user
 * first. No route here changes the state itself.
 */
const DOCS = 'https://docs.kavlo.example';

export function registerCatalogueRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/v1/coins/', async () => ok(ctx.state.coins.map(coinRecord)));

  app.get('/api/v2/exchanges/', async () =>
    ok(
      ctx.state.exchanges.map((e) => {
        // A run of characters outside a-z and 0-9 becomes a single hyphen, so "My Exchange 2"
        // gives my-exchange-2 and the links below need no escaping.
        const slug = e.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
        return {
          id: e.id,
          name: e.name,
          image: e.image,
          tutorial_url: `${DOCS}/en/connect/${slug}`,
          tutorials: {
            en: `${DOCS}/en/connect/${slug}`,
            ru: `${DOCS}/ru/connect/${slug}`,
            de: `${DOCS}/de/connect/${slug}`,
          },
        };
      }),
    ),
  );

  app.get('/api/v1/strategy/default/', async () =>
    ok(
      PRESETS.map((p) => ({
        id: p.id,
        is_default: p.isDefault,
        name: p.name,
        grid_data: gridRecord(p.levels),
      })),
    ),
  );

  app.get('/api/v1/ref/team/levels/', async () =>
    ok({ levels: REF_LEVELS, licence_reward: LICENCE_REWARD, trading_reward: TRADING_REWARD }),
  );

  app.post('/api/v1/notification/refresh_subscriptions/', async (req) => {
    // The user isn't needed, but awaiting the lookup lets a rejection fail the request before the
    // null answer.
    await currentUser(ctx, req);
    return ok(null);
  });
}
