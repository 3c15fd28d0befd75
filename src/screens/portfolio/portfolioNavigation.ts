// The one way into the portfolio from elsewhere (the referral tab's copy, a sign-out reset, a
// deleted strategy): it goes back to the tab's `PORTFOLIO` when it is already in the stack and
// never pushes a second copy of it. Kept free of screen imports so other tabs can use it cheaply.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Opens `PORTFOLIO` of `PORTFOLIO_TAB`, popping whatever the tab's stack holds above it. */
export function navigateToPortfolio(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  navigation.navigate('PORTFOLIO_TAB', { screen: 'PORTFOLIO', initial: false, pop: true });
}

/** The portfolio tab's own stack reset to `PORTFOLIO` alone, as after a create, import or transfer. */
export function resetStackToPortfolio(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  navigation.reset({ index: 0, routes: [{ name: 'PORTFOLIO' }] });
}

/** The whole navigation reset to the portfolio tab alone, as after a sign-out. */
export const resetToPortfolioAction = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'PORTFOLIO_TAB', state: { index: 0, routes: [{ name: 'PORTFOLIO' }] } }],
  });
