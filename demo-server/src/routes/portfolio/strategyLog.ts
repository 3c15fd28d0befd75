// A strategy's log: its transactions and its open positions.
import type { FastifyInstance } from 'fastify';

import { type Context, currentUser, paramId } from '../../context';
import { ok } from '../../envelope';
import { positionRecord, transactionRecord } from '../../strategyLogic';
import { ownStrategy } from './common';

/**
 * Returns a strategy's transactions or open positions after ownStrategy has matched it to the
 * caller. Transactions keep their stored order, positions come back reversed.
 */
export function registerStrategyLogRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/v1/strategy/:strategyId/transactions/', async (req) => {
    const user = await currentUser(ctx, req);
    const s = ownStrategy(ctx.state, user, paramId(req, 'strategyId'));
    return ok(s.transactions.map(transactionRecord));
  });

  app.get('/api/v1/strategy/:strategyId/opens/', async (req) => {
    const user = await currentUser(ctx, req);
    const s = ownStrategy(ctx.state, user, paramId(req, 'strategyId'));
    // The spread makes a copy first, because reverse works in place and would flip the stored
    // positions on each request.
    return ok([...s.positions].reverse().map((p) => positionRecord(s, p)));
  });
}
