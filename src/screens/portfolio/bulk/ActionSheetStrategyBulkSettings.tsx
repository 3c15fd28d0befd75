// Stop buying for the strategies checked on the bulk screen. The switch starts off each time: the
// value is sent to every strategy as chosen, whatever their own flags were.
import { createContext, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Button } from '../../../components/Button';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { ionIcon } from '../../../components/ionIcon';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { SheetFrame } from '../../../sheets/SheetFrame';
import { SHEET_IDS } from '../../../sheets/sheetIds';

const SyncIcon = ionIcon('sync');

// The row's slot takes no props; the switch reads its state from here, so the slot stays the same
// component and the switch is not remounted on each change.
const SwitchState = createContext<{ value: boolean; onChange: (value: boolean) => void }>({
  value: false,
  onChange: () => undefined,
});

function StopBuyingSwitch() {
  const { t } = useTranslation('screen');
  const { value, onChange } = useContext(SwitchState);
  return (
    <CustomSwitch
      testID="bulk-settings-stop-buying"
      accessibilityLabel={t('stop_buying')}
      value={value}
      onValueChange={onChange}
    />
  );
}

export function ActionSheetStrategyBulkSettings({
  sheetId,
  payload,
}: SheetProps<typeof SHEET_IDS.strategyBulkSettings>) {
  const { t } = useTranslation('screen');
  const [stopBuying, setStopBuying] = useState(false);
  const count = payload?.strategies.length ?? 0;

  return (
    <SheetFrame sheetId={sheetId} isModal={false} androidSafeAreaPadding>
      <View style={styles.content}>
        <SwitchState.Provider value={{ value: stopBuying, onChange: setStopBuying }}>
          <List>
            <ListItem
              lastChild
              listItemTitle={t('stop_buying')}
              ListItemComponentRight={StopBuyingSwitch}
            />
          </List>
        </SwitchState.Provider>
        <Button
          testID="bulk-settings-synchronize"
          variant="secondary"
          Icon={SyncIcon}
          title={t('synchronize_button_text', { count })}
          onPress={async () => {
            await SheetManager.hide(sheetId);
            payload?.onSynchronizeSettings({ stopBuying });
          }}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });
