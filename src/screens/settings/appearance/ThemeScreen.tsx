import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default function ThemeScreen() {
  return <TabPlaceholderScreen />;
}
