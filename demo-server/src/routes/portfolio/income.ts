// Profit of an exchange: today's and the total, by day and by pair.
import type { FastifyInstance } from 'fastify';

import { type Context, currentUser, paramId, queryOf } from '../../context';
import { badRequest, notFound, ok } from '../../envelope';
import { coinById, type ProfitDay } from '../../state';
import { dec } from '../../values';

// The figures are in USDT: pairs and strategies of other quote currencies (BTC/USDC) are listed
// but not added in.
const QUOTE = 'USDT';

/**
 * The total is summed over the strategies that exist now, so deleting one takes its profit out and
 * a transfer carries it to the other exchange. Today's figure and the history come from
 * profitDays, which those routes don't touch.
 */
export function registerIncomeRoutes(app: FastifyInstance, ctx: Context): void {
  // An unknown coin compares as undefined and is left out of the sums without an error.
  const inQuote = (coinId: number) => coinById(ctx.state, coinId)?.quote === QUOTE;
  const dayProfit = (pairs: ProfitDay['pairs']) =>
    pairs.reduce((sum, p) => (inQuote(p.coinId) ? sum + p.profit : sum), 0);

  // Throws instead of returning null, so both routes can use the id without another check.
  const exchangeParam = (req: Parameters<typeof paramId>[0]) => {
    const id = paramId(req, 'exchangeId');
    if (id === null || !ctx.state.exchanges.some((e) => e.id === id))
      throw notFound('EXCHANGE_NOT_FOUND');
    return id;
  };

  app.get('/api/v1/income/:exchangeId/', async (req) => {
    const user = await currentUser(ctx, req);
    const exchangeId = exchangeParam(req);
    const own = ctx.state.strategies.filter(
      (s) => s.userId === user.id && s.exchangeId === exchangeId,
    );
    const total = own.reduce((sum, s) => (inQuote(s.coinId) ? sum + s.realizedProfit : sum), 0);
    // Days change at midnight UTC, as toISOString gives UTC. A missing user, exchange or day ends
    // as undefined and counts as 0.
    const today = ctx.state.profitDays
      .get(user.id)
      ?.get(exchangeId)
      ?.find((d) => d.date === new Date().toISOString().slice(0, 10));
    const todayProfit = today ? dayProfit(today.pairs) : 0;
    return ok({ total_profit_by_day: dec(todayProfit, 6), total_profit: dec(total, 6) });
  });

  app.get('/api/v1/income/:exchangeId/transactions/', async (req) => {
    const user = await currentUser(ctx, req);
    const exchangeId = exchangeParam(req);
    const days = ctx.state.profitDays.get(user.id)?.get(exchangeId) ?? [];
    const { date } = queryOf(req);
    if (date !== undefined) {
      // The first ten characters decide, so 2024-05-01T10:00 selects 2024-05-01. A well-formed
      // date without a record gives an empty list.
      const day = days.find((d) => d.date === date.slice(0, 10));
      if (!/^\d{4}-\d{2}-\d{2}/.test(date)) throw badRequest('DATE_INVALID');
      return ok(
        (day?.pairs ?? []).map((p) => {
          const coin = coinById(ctx.state, p.coinId)!;
          return {
            base_currency: coin.base,
            quote_currency: coin.quote,
            profit: dec(p.profit, 6),
            sells_count: p.sells,
          };
        }),
      );
    }
    // Takes the first 60 days in stored order; nothing is sorted here.
    return ok(
      days.slice(0, 60).map((d) => ({
        date: d.date,
        profit_by_day: dec(dayProfit(d.pairs), 6),
      })),
    );
  });
}
