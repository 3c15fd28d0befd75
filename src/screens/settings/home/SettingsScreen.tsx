import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default function SettingsScreen() {
  return <TabPlaceholderScreen />;
}
