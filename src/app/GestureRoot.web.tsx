// In the browser the gesture handler needs no root view: a plain view keeps the library out of the
// first bundle (it comes with the sheets).
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
