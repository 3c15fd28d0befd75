// Starting, pausing and continuing a strategy's bot.
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, currentUser } from '../../context';
import { badRequest, ok } from '../../envelope';
import type { Strategy } from '../../state';
import { readId } from '../../values';

/**
 * Registers three POST routes that change a strategy's bot in place. They share one wrapper, which
 * resolves the user, finds the strategy by id and owner, and runs the route's own transition
 * before it answers null. A transition returns early when the strategy already has the wanted
 * status, so a repeated call succeeds without resetting anything.
 */
export function registerBotRoutes(app: FastifyInstance, ctx: Context): void {
  const botAction = (path: string, act: (s: Strategy) => void) =>
    app.post(path, async (req) => {
      const user = await currentUser(ctx, req);
      const id = readId(bodyOf(req).strategy_id);
      const s =
        id === null
          ? undefined
          : ctx.state.strategies.find((x) => x.id === id && x.userId === user.id);
      if (!s) throw badRequest('DETAILS_BOT_NOT_FOUND');
      act(s);
      return ok(null);
    });

  botAction('/api/v1/bot/activate/', (s) => {
    if (s.status === 'ACTIVE') return;
    if (s.status !== 'NOT_ACTIVE') throw badRequest('BOT_ALREADY_STARTED');
    s.status = 'ACTIVE';
    // Pausing and continuing leave this time alone, so it stays that of the activation.
    s.startTime = new Date().toISOString();
    s.botState = { type: 'BUYING', data: {} };
  });
  botAction('/api/v1/bot/pause/', (s) => {
    if (s.status === 'PAUSE') return;
    if (s.status !== 'ACTIVE') throw badRequest('BOT_NOT_ACTIVE');
    s.status = 'PAUSE';
    s.botState = { type: 'PAUSED_USER', data: {} };
  });
  botAction('/api/v1/bot/continue/', (s) => {
    if (s.status === 'ACTIVE') return;
    if (s.status === 'NOT_ACTIVE') throw badRequest('BOT_NOT_STARTED');
    s.status = 'ACTIVE';
    // Open positions still have to be sold, so their presence decides the state in which the bot
    // resumes.
    s.botState = { type: s.positions.length ? 'SELLING' : 'BUYING', data: {} };
  });
}
