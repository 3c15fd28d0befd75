import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default function TimezoneScreen() {
  return <TabPlaceholderScreen />;
}
