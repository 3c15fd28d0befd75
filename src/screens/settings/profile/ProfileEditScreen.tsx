import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default function ProfileEditScreen() {
  return <TabPlaceholderScreen />;
}
