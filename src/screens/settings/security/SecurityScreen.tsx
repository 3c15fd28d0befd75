import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default function SecurityScreen() {
  return <TabPlaceholderScreen />;
}
