import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default function NotificationScreen() {
  return <TabPlaceholderScreen />;
}
