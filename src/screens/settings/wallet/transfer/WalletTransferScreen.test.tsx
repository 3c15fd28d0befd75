import { act, fireEvent, screen } from '@testing-library/react-native';

import { hcaptchaFake, TEST_CAPTCHA_TOKEN } from '../../../../test/hcaptchaFake';
import { makeSignedInState } from '../../../../test/factories';
import { renderSettingsStack } from '../../../../test/renderSettingsStack';
import { bodyOf, fakeServers, okAnswer, type FakeServers } from '../../../../test/servers';

const CHECK = 'v1/user/check_beneficiary_user/';
const TRANSFER = 'v1/user/transfer_to_user/';
const RECEIVER = { id: 1000, username: 'grid_mentor', avatar: 'https://example.test/a.png' };

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers({
    'app GET v1/user/balance/': okAnswer({ amount: '125.129' }),
    'app GET v2/user/balance/transactions/current_month/?page=1&page_size=350': okAnswer({
      count: 0,
      results: [],
    }),
  });
});
afterEach(() => servers.restore());

async function openTransfer() {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ user: { balance: '125.129' } }),
  });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET' }));
  await act(async () =>
    rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET_TRANSFER' }),
  );
  await screen.findByText('Receiver UID');
  return rendered;
}

const uidField = () => screen.getByPlaceholderText('Hold to insert');
const amountField = () => screen.getByPlaceholderText('Type amount');
const bodiesOf = (url: string) =>
  servers
    .sent()
    .filter(({ config }) => config.url === url)
    .map(({ config }) => bodyOf(config));

async function checkReceiver(uid = '48213907', amount = '5,5') {
  await fireEvent.changeText(uidField(), uid);
  await fireEvent.changeText(amountField(), amount);
  await fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('@grid_mentor');
}

test('Continue with empty fields sends the check with empty texts; its codes show and no card', async () => {
  servers.app
    .onPost(CHECK)
    .reply(400, { data: null, error: true, message: ['WRONG_USER', 'WRONG_TRANSFER_VALUE'] });
  await openTransfer();
  await fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('User is not found')).toBeTruthy();
  expect(screen.getByText('Incorrect transfer amount')).toBeTruthy();
  expect(bodiesOf(CHECK)).toEqual([{ uid: '', amount: '' }]);
  expect(screen.queryByTestId('transfer-receiver')).toBeNull();
  expect(screen.getByText('Continue')).toBeTruthy();
});

test('the balance shortcut cuts to two decimals', async () => {
  await openTransfer();
  await fireEvent.press(screen.getByText('125.12 USDT'));
  expect(amountField().props.value).toBe('125.12');
});

test('a checked receiver gets the transfer after the captcha, with a point for the typed comma', async () => {
  servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
  servers.app.onPost(TRANSFER).reply(200, okAnswer({ id: 901 })[1]);
  const { settingsRoutes, navigation } = await openTransfer();
  await checkReceiver();
  expect(screen.getByText('UID: 48213907')).toBeTruthy();
  expect(bodiesOf(CHECK)).toEqual([{ uid: '48213907', amount: '5.5' }]);

  await fireEvent.press(screen.getByText('Transfer'));
  expect(bodiesOf(TRANSFER)).toEqual([]);
  await act(async () => {
    hcaptchaFake.solve();
  });
  expect(bodiesOf(TRANSFER)).toEqual([
    { to_user_id: 1000, amount: '5.5', h_captcha_response: TEST_CAPTCHA_TOKEN },
  ]);
  await screen.findByText(/to confirm your transfer/);
  expect(settingsRoutes()).toEqual([
    'SETTINGS',
    'WALLET',
    'WALLET_TRANSFER',
    'WALLET_TRANSFER_VERIFY',
  ]);
  expect(navigation.getCurrentRoute()?.params).toEqual({ transactionId: 901 });
});

test.each([
  ['the UID', () => uidField(), '60498315'],
  ['the amount', () => amountField(), '7'],
])(
  'an edit of %s after the check drops the receiver and asks for a new check',
  async (_, field, text) => {
    servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
    await openTransfer();
    await checkReceiver();
    await fireEvent.changeText(field(), text);
    expect(screen.queryByText('@grid_mentor')).toBeNull();
    await fireEvent.press(screen.getByText('Continue'));
    expect(bodiesOf(CHECK)).toHaveLength(2);
    expect(bodiesOf(TRANSFER)).toEqual([]);
  },
);

test('a refused transfer keeps the card and the Transfer button, with the codes under the amount', async () => {
  servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
  servers.app
    .onPost(TRANSFER)
    .reply(400, { data: null, error: true, message: ['DETAILS_LOW_BALANCE'] });
  await openTransfer();
  await checkReceiver();
  await fireEvent.press(screen.getByText('Transfer'));
  await act(async () => {
    hcaptchaFake.solve();
  });
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(screen.getByText('@grid_mentor')).toBeTruthy();
  expect(screen.getByText('Transfer')).toBeTruthy();
});

test('a second token while the transfer is under way sends nothing', async () => {
  servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
  let answer: (value: [number, unknown]) => void = () => undefined;
  servers.app.onPost(TRANSFER).reply(() => new Promise((resolve) => (answer = resolve)));
  await openTransfer();
  await checkReceiver();
  await fireEvent.press(screen.getByText('Transfer'));
  await act(async () => {
    hcaptchaFake.solve();
  });
  await act(async () => {
    hcaptchaFake.solve('second-token');
  });
  expect(bodiesOf(TRANSFER)).toHaveLength(1);
  await act(async () => answer([200, okAnswer({ id: 3 })[1]]));
  expect(bodiesOf(TRANSFER)).toHaveLength(1);
});
