/*
 * Opens the statistics screen inside the referral stack and checks the tab selected at the start
 * and the titles after a switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderReferralStack } from '../../../test/renderReferralStack';
import { fakeServers, type FakeServers } from '../../../test/servers';

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers();
});
afterEach(() => servers.restore());

test('the statistics placeholder starts on the own figures and switches the list titles', async () => {
  const { navigation } = await renderReferralStack();
  await act(async () => navigation.navigate('REFERRAL_TAB', { screen: 'ReferralStatistics' }));
  // The tabs are taken by position, so the own figures must be drawn before the team's.
  const [own, team] = await screen.findAllByRole('tab');
  expect(own.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('Income')).toBeTruthy();

  await fireEvent.press(team);
  expect(screen.getByText('Team income')).toBeTruthy();
  expect(screen.getByText('#6')).toBeTruthy();
});
