import type { RefState } from './refSlice';

type State = { ref: RefState };

export const refSelectors = {
  selectRefConfig: (state: State) => state.ref.config,
  selectRefLevel: (state: State) => state.ref.level,
  selectRefNextLevelProgress: (state: State) => state.ref.nextLevelProgress,
  selectRefTeam: (state: State) => state.ref.team,
  selectRefTeamTotal: (state: State) => state.ref.team.total,
  selectRefProfit: (state: State) => state.ref.profit,
  selectTradeBonusCurrent: (state: State) => state.ref.tradeBonus.current,
  selectTradeBonusStats: (state: State) => state.ref.tradeBonus.stats,
  selectLeaderBonusCurrent: (state: State) => state.ref.leaderBonus.current,
  selectLeaderBonusStats: (state: State) => state.ref.leaderBonus.stats,
};
