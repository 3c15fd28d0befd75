// Exchange accounts, exchange wallets, profit and the whole life of a strategy, one file per resource.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { registerBotRoutes } from './portfolio/bots';
import { registerExchangeRoutes } from './portfolio/exchanges';
import { registerIncomeRoutes } from './portfolio/income';
import { registerStrategyRoutes } from './portfolio/strategies';
import { registerStrategyLogRoutes } from './portfolio/strategyLog';
import { registerStrategyMoveRoutes } from './portfolio/strategyMoves';

export function registerPortfolioRoutes(app: FastifyInstance, ctx: Context): void {
  registerExchangeRoutes(app, ctx);
  registerIncomeRoutes(app, ctx);
  registerStrategyRoutes(app, ctx);
  registerStrategyMoveRoutes(app, ctx);
  registerStrategyLogRoutes(app, ctx);
  registerBotRoutes(app, ctx);
}
